/** The flags that tell the journey home page where the user came from; "true" when set. */
export type JourneyOriginFlags = {
  fromHome?: string;
  fromExplore?: string;
  fromAnswers?: string;
};

/** The journey home page, under the journey's category. */
export function journeyPageHref(
  params: { journeyId: string; categoryId: string | undefined } & JourneyOriginFlags,
) {
  return { pathname: '/(home)/journeys/journey/[categoryId]/[journeyId]', params } as const;
}
