import type { RoutePath } from 'expo-router';

/**
 * One step's row: its intro is the first screen of its segment, and its review screen (what a
 * done step opens) another screen of that segment.
 */
function journeyStep<
  const Order extends number,
  const Segment extends string,
  const ReviewScreen extends string,
>(order: Order, segment: Segment, subtitle: string, reviewScreen: ReviewScreen) {
  return {
    order,
    segment,
    subtitle,
    intro: `/journey/[journeyId]/${segment}` as const,
    review: `/journey/[journeyId]/${segment}/${reviewScreen}` as const,
  };
}

/** The five steps of every journey, in their order; both paths take the `journeyId`. */
export const journeySteps = [
  journeyStep(1, 'step-one', 'Se (re)découvrir', 'result'),
  journeyStep(2, 'step-two', 'Notre météo', 'result'),
  journeyStep(3, 'step-three', "Conseil d'expert", 'form-read'),
  journeyStep(4, 'step-four', 'Notre vie à deux', 'result'),
  journeyStep(5, 'step-five', 'En tête-à-tête', 'finish-journey-screen'),
] as const satisfies readonly { intro: RoutePath; review: RoutePath }[];

export type JourneyStep = (typeof journeySteps)[number];
export type StepOrder = JourneyStep['order'];

/** The step of that order, if there is one. */
export function stepOfOrder(order: number): JourneyStep | undefined {
  return journeySteps.find((step) => step.order === order);
}

/** The step whose screens a route segment holds, if it is one. */
export function stepOfSegment(segment: string): JourneyStep | undefined {
  return journeySteps.find((step) => step.segment === segment);
}
