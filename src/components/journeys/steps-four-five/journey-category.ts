type CategoryChain = {
  journeyTags?: {
    nodes?: (
      | {
          tag?: {
            categoriesTags?: { nodes?: ({ category?: { id?: string } | null } | undefined)[] };
          } | null;
        }
      | undefined
    )[];
  } | null;
} | null;

/** The journey's first category: that of the first tag's first link; absent when any is missing. */
export function firstCategoryId(journey: CategoryChain | undefined): string | undefined {
  return journey?.journeyTags?.nodes?.[0]?.tag?.categoriesTags?.nodes?.[0]?.category?.id;
}
