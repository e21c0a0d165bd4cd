import type { GetJourneysForCategoryScreenQuery } from '@/graphql/generated/types';

type Category = NonNullable<GetJourneysForCategoryScreenQuery['category']>;
type TagLink = Category['categoriesTags']['nodes'][number];
type LinkedJourney = NonNullable<
  NonNullable<TagLink['tag']>['newJourneyTags']['nodes'][number]['journey']
>;

export type CategoryJourney = {
  journey: LinkedJourney;
  /** The journey's own first tag, whichever link lists it. */
  tagName: string;
};

/**
 * The journeys of the loaded tag links in their order, each link's new journeys before its
 * others; a journey that several links carry stays where its first link puts it.
 */
export function listCategoryJourneys(links: readonly TagLink[]): CategoryJourney[] {
  const seen = new Set<string>();
  const list: CategoryJourney[] = [];
  for (const link of links) {
    const journeyLinks = [
      ...(link.tag?.newJourneyTags.nodes ?? []),
      ...(link.tag?.oldJourneyTags.nodes ?? []),
    ];
    for (const { journey } of journeyLinks) {
      if (!journey || seen.has(journey.id)) continue;
      seen.add(journey.id);
      list.push({ journey, tagName: journey.journeyTags.nodes[0]?.tag?.name ?? '' });
    }
  }
  return list;
}

/** Appends a further page of tag links after the loaded ones; the rest of the result stays. */
export function appendTagLinks(
  previous: GetJourneysForCategoryScreenQuery,
  { fetchMoreResult }: { fetchMoreResult: GetJourneysForCategoryScreenQuery },
): GetJourneysForCategoryScreenQuery {
  const more = fetchMoreResult.category?.categoriesTags.nodes ?? [];
  if (!previous.category || more.length === 0) return previous;
  return {
    ...previous,
    category: {
      ...previous.category,
      categoriesTags: {
        ...previous.category.categoriesTags,
        nodes: [...previous.category.categoriesTags.nodes, ...more],
      },
    },
  };
}
