import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictures } from '@/assets/pictures';
import type { StepOrder } from '@/components/journeys/navigation/journey-steps';
import { JourneyPicture } from '@/components/journeys/parts/journey-picture';
import { LoadFailure } from '@/components/ui/load-failure';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { StepPill } from '@/components/journeys/step-parts/step-pill';
import { ClockIcon } from '@/components/ui/icons/clock-icon';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { type ColorName, space } from '@/theme';

export type IntroStep =
  | {
      name?: string | null;
      duration?: number | null;
      description?: string | null;
      journey?: { picture?: string | null } | null;
    }
  | null
  | undefined;

type StepIntroProps = {
  /** The step as its query returns it; until it has, the page shows only its refresh indicator. */
  step: IntroStep;
  refreshing: boolean;
  onRefresh: () => Promise<unknown>;
  /** The step's request failed with nothing to show: the failure stands in its place. */
  failed?: boolean;
  /**
   * Step one's intro has a shorter picture with the arrow over its top corner and its texts in
   * ink; the later intros have the chevron over the picture's bottom corner.
   */
  look: 'arrow' | 'chevron';
  onBack: () => void;
  order: StepOrder;
  /** In place of the step's own subtitle. */
  subtitle?: string;
  /** Step five writes its pills, the step's own included, in capitals. */
  pillCapitals?: boolean;
  /** Where the intro has texts of its own in place of the step's name and description. */
  title?: string;
  description?: string;
  /** The clock beside the step's minutes, the drawn one or the picture; without it, no minutes. */
  clock?: 'drawing' | 'picture';
  /** What the intro shows below the description. */
  children?: ReactNode;
  /** The button below it all, where the intro has one. */
  action?: { label: string; onPress: () => void };
  bodyStyle?: StyleProp<ViewStyle>;
};

/** A step's intro: the journey's picture with its back control, then the step itself. */
export function StepIntro({
  step,
  refreshing,
  onRefresh,
  failed = false,
  look,
  onBack,
  order,
  subtitle,
  pillCapitals,
  title,
  description,
  clock,
  children,
  action,
  bodyStyle,
}: StepIntroProps) {
  const styled = looks[look];
  return (
    <RefreshableScroll refreshing={refreshing} onRefresh={onRefresh}>
      {step ? (
        <>
          <JourneyPicture
            picture={step.journey?.picture}
            height={styled.pictureHeight}
            onBack={onBack}
            back={look}
            backTestID={styled.backTestID}
          />
          <View style={[styles.body, styled.body, bodyStyle]}>
            <StepPill order={order} subtitle={subtitle} capitals={pillCapitals} />
            <Text heading={1} preset="h2" color={styled.ink}>
              {title ?? step.name}
            </Text>
            {clock ? (
              <View style={styles.duration}>
                {clock === 'drawing' ? (
                  <ClockIcon size={16} />
                ) : (
                  <Image source={pictures.clock} style={styles.clock} resizeMode="contain" />
                )}
                <Text
                  preset="captionRegular"
                  color={styled.minutes}
                >{`${step.duration ?? ''} min`}</Text>
              </View>
            ) : null}
            <Text preset="bodyBig" color={styled.ink}>
              {description ?? step.description}
            </Text>
            {children}
          </View>
          {action ? (
            <ThemedPressable onPress={action.onPress} containerStyle={styled.button}>
              {action.label}
            </ThemedPressable>
          ) : null}
        </>
      ) : failed ? (
        <LoadFailure onRetry={onRefresh} />
      ) : null}
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.xl },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  clock: { width: 16, height: 16 },
});

type IntroLook = {
  pictureHeight: number;
  backTestID: string;
  /** The title's and description's colour; without it they keep the text default. */
  ink?: ColorName;
  minutes?: ColorName;
  body: ViewStyle;
  button: ViewStyle;
};

const looks: Record<StepIntroProps['look'], IntroLook> = {
  arrow: {
    pictureHeight: 224,
    backTestID: 'step-back',
    ink: 'ink',
    minutes: 'inkMuted',
    ...StyleSheet.create({
      body: { gap: space.md },
      button: { marginBottom: space.xxxl },
    }),
  },
  chevron: {
    pictureHeight: 260,
    backTestID: 'intro-back',
    ...StyleSheet.create({
      body: { gap: 14 },
      button: { marginBottom: 30 },
    }),
  },
};
