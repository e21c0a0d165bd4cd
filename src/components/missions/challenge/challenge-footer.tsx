import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/components/ui/icons/check-icon';
import { CloseIcon } from '@/components/ui/icons/close-icon';
import { Text } from '@/components/ui/themed';
import { UserMissionStatus } from '@/graphql/enums';
import { type ColorName, colors, radius, space } from '@/theme';

type ChallengeState = {
  status: UserMissionStatus | null;
  currentUserCouserHasAnswered: boolean | null;
};

/** The answer that the user gave on this screen and the backend stored: "true" or "declined". */
export type OwnAnswer = 'true' | 'declined';

const { BNotRead, OtherDeclined, YFinished, ZDeclined } = UserMissionStatus;

/**
 * The status that the backend gives the user once the answer given on this screen is stored: the
 * status loaded before it does not know of that answer yet.
 */
function statusAfter(
  mission: ChallengeState,
  ownAnswer: OwnAnswer | undefined,
): UserMissionStatus | null {
  if (ownAnswer === 'declined') return ZDeclined;
  if (ownAnswer === undefined || mission.status === OtherDeclined) return mission.status;
  return mission.currentUserCouserHasAnswered ? BNotRead : UserMissionStatus.COtherTurn;
}

/**
 * What the foot of a challenge shows: the user declined it; the user took it up and it is over
 * (seen, or taken up by both and not seen yet, so that nobody answers again while it is being
 * marked as seen); or it is still open to an answer.
 */
export function challengeOutcome(
  mission: ChallengeState,
  ownAnswer?: OwnAnswer,
): 'declined' | 'done' | 'open' {
  const status = statusAfter(mission, ownAnswer);
  if (status === ZDeclined) return 'declined';
  if (status === YFinished || status === BNotRead) return 'done';
  return 'open';
}

type ChallengeFooterProps = {
  mission: ChallengeState;
  /** The answer given on this screen, once stored. */
  ownAnswer?: OwnAnswer;
  /** An answer is on its way: both buttons wait for it. */
  sending: boolean;
  onDecline: () => void;
  onTakeUp: () => void;
};

/** The challenge's last line: its outcome, or the two buttons that answer it. */
export function ChallengeFooter({
  mission,
  ownAnswer,
  sending,
  onDecline,
  onTakeUp,
}: ChallengeFooterProps) {
  const outcome = challengeOutcome(mission, ownAnswer);
  if (outcome !== 'open') {
    const done = outcome === 'done';
    return (
      <View style={styles.outcome}>
        {done ? <CheckIcon size={28} /> : <CloseIcon size={28} color={colors.inkMuted} />}
        <Text color="ink" style={styles.outcomeText}>
          {done ? 'Vous avez relevé ce défi, bravo !' : 'Vous avez décliné le défi.'}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.buttons}>
      <ChallengeButton
        label="Je décline"
        look="outlined"
        disabled={sending}
        onPress={onDecline}
        icon={(color) => <CloseIcon size={18} color={color} />}
      />
      <ChallengeButton
        label="Je le fais"
        look="filled"
        disabled={sending}
        onPress={onTakeUp}
        icon={(color) => <CheckIcon size={18} color={color} />}
      />
    </View>
  );
}

type ChallengeButtonProps = {
  label: string;
  look: 'outlined' | 'filled';
  disabled: boolean;
  onPress: () => void;
  icon: (color: string) => ReactNode;
};

// The label's colour by look; a disabled button is grey whatever its look.
const labels: Record<ChallengeButtonProps['look'] | 'disabled', ColorName> = {
  outlined: 'primary',
  filled: 'inkInverse',
  disabled: 'inkMuted',
};

/** One of the two half-width answer buttons, its icon before its label. */
function ChallengeButton({ label, look, disabled, onPress, icon }: ChallengeButtonProps) {
  const tint = labels[disabled ? 'disabled' : look];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        looks[look],
        disabled && looks.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {icon(colors[tint])}
      <Text preset="bodyReg" color={tint} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outcome: { alignItems: 'center', gap: space.sm, paddingVertical: space.lg },
  outcomeText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: space.md, paddingVertical: space.lg },
  button: {
    flex: 1,
    height: 52,
    borderRadius: radius.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  pressed: { opacity: 0.8 },
  label: { fontWeight: '700' },
});

const looks = StyleSheet.create({
  outlined: { backgroundColor: colors.surface, borderWidth: 2, borderColor: colors.primary },
  filled: { backgroundColor: colors.primary },
  disabled: { backgroundColor: colors.line, borderColor: colors.line },
});
