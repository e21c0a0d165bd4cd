/*
 * Turns a mission and its status into a pressable card. The status drives the label in the corner,
 * the background and which of the two bubbles is marked as answered, while the type given beside
 * the mission picks the caption, the drawing and the link to open. The card keeps no state and
 * runs no query of its own, so a new status shows once the parent renders it with new data.
 * Without user data the bubbles are left out.
 */
import { router, usePathname } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { getMissionStatusLabel } from '@/components/missions/cards/mission-status-label';
import { MissionTypeDrawing } from '@/components/missions/drawings/mission-type-drawings';
import { missionCardHref } from '@/components/missions/navigation/mission-routes';
import { Text } from '@/components/ui/themed';
import { UserIndicator } from '@/components/ui/user-indicator';
import { MissionTypes, UserMissionStatus } from '@/graphql/enums';
import { colors, radius, space, type ColorName } from '@/theme';

/** What the card reads of a mission, whichever query brought it. */
export type MissionCardMission = {
  id: string;
  title?: string | null;
  status?: UserMissionStatus | null;
};

/** The signed-in user and the partner, for the two bubbles. */
export type CurrentUserAndCoUser = {
  firstname?: string | null;
  /**
   * A missing partner still gets a bubble, with an empty letter.
   */
  coUser?: { firstname?: string | null } | null;
};

export type GenericMissionCardProps = {
  mission: MissionCardMission;
  /** Decides the drawing, the caption and the screen opened; the mission's own type is not read. */
  missionType: MissionTypes | string | null | undefined;
  currentUserAndCoUser?: CurrentUserAndCoUser | null;
  /** The narrow card of the home screen's awaiting row, whose partner has always answered. */
  isAnAwaitingAnswer?: boolean;
};

/**
 * Typed as a Record over the mission types, so a type added there without a caption here fails to
 * compile.
 */
const captions: Record<MissionTypes, { caption: string; color: ColorName }> = {
  ACTION: { caption: 'Action', color: 'challenge' },
  QUIZZ: { caption: 'Quizz', color: 'quizz' },
  QUESTION: { caption: 'Question', color: 'question' },
};
/**
 * Serves a missing type as well as a string that is not a key of captions. The const assertion
 * keeps the colour a literal; widened to string, it would no longer fit ColorName.
 */
const unknownType = { caption: 'Action', color: 'inkStrong' } as const;

// Who has answered, as the user sees it: the user's bubble, then the partner's.
const USER_DONE: readonly string[] = [
  UserMissionStatus.BNotRead,
  UserMissionStatus.COtherTurn,
  UserMissionStatus.YFinished,
];
/**
 * Read with the list above: AMyTurn marks the partner only, COtherTurn the user only, BNotRead and
 * YFinished both. A status in neither list marks nobody.
 */
const PARTNER_DONE: readonly string[] = [
  UserMissionStatus.AMyTurn,
  UserMissionStatus.BNotRead,
  UserMissionStatus.YFinished,
];

function firstLetter(name: string | null | undefined): string {
  return name ? name.charAt(0) : '';
}

/** One mission as a card: its kind, its title, the user's label and both partners' bubbles. */
export function GenericMissionCard({
  mission,
  missionType,
  currentUserAndCoUser,
  isAnAwaitingAnswer = false,
}: GenericMissionCardProps) {
  const pathname = usePathname();
  // An absent status becomes an empty string, which has no label and is in neither list: the card
  // is idle and, outside the awaiting row, both bubbles stay unmarked.
  const status = mission.status ?? '';
  const label = getMissionStatusLabel(status);
  const { caption, color } =
    missionType && missionType in captions ? captions[missionType as MissionTypes] : unknownType;

  // The current pathname goes to the link helper along with the mission. When the helper gives no
  // link, the press does nothing.
  const open = () => {
    const href = missionCardHref(missionType, mission, pathname);
    if (href) router.push(href);
  };

  // The label also switches the background: AMyTurn and BNotRead give a text, so those cards take
  // the waiting fill, and other statuses give an empty string and the idle fill. In the awaiting
  // row the partner's bubble is marked whatever the status says.
  return (
    <Pressable
      onPress={open}
      style={[
        styles.card,
        isAnAwaitingAnswer && styles.narrow,
        label ? styles.waiting : styles.idle,
      ]}
      accessibilityRole="button"
      testID="mission-card"
    >
      {label ? (
        <View style={styles.label}>
          <Text preset="labelSmallX" color="badge">
            {label}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <MissionTypeDrawing type={missionType} />
        <View style={styles.texts}>
          <Text preset="captionRegular" color={color}>
            {caption}
          </Text>
          <Text
            preset="h5"
            color="inkTitle"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={isAnAwaitingAnswer ? styles.narrowTitle : styles.title}
            testID="mission-title"
          >
            {mission.title}
          </Text>
        </View>
      </View>
      {currentUserAndCoUser ? (
        <View style={styles.bubbles}>
          <UserIndicator
            isMainUser
            isValid={USER_DONE.includes(status)}
            firstLetter={firstLetter(currentUserAndCoUser.firstname)}
          />
          <UserIndicator
            isMainUser={false}
            isValid={isAnAwaitingAnswer || PARTNER_DONE.includes(status)}
            firstLetter={firstLetter(currentUserAndCoUser.coUser?.firstname)}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * narrow comes after card in the style array, so its 240 replaces the width of 343 while the
 * height stays 122. The title's maximum drops by the same 103, from 243 to 140. The label and the
 * bubbles are placed absolutely and do not shift the row.
 */
const styles = StyleSheet.create({
  card: {
    height: 122,
    width: 343,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.line,
    overflow: 'hidden',
    padding: space.lg,
    justifyContent: 'center',
  },
  narrow: { width: 240 },
  idle: { backgroundColor: colors.surface },
  waiting: { backgroundColor: colors.turnFill },
  label: {
    position: 'absolute',
    top: space.sm,
    right: space.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xxs,
    borderRadius: radius.pill,
    backgroundColor: colors.labelFill,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  texts: { gap: space.xxs },
  title: { maxWidth: 243 },
  narrowTitle: { maxWidth: 140 },
  bubbles: {
    position: 'absolute',
    right: space.md,
    bottom: space.md,
    flexDirection: 'row',
    gap: space.xs,
  },
});
