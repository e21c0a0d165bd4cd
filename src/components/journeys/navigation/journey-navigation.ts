import { type Href, useRouter } from 'expo-router';

import { useAndroidBack } from '@/utils/android-back';
import { appHref, definedParams, type RouteParams } from '@/utils/app-path';

/** The journey home page, inside the tabs; push it with `journeyId` and `categoryId`. */
export const journeyHomePathname = '/(home)/journeys/journey/[categoryId]/[journeyId]';

/** The flags that tell the journey screens where the user came from; they travel along. */
export type FromFlags = {
  fromAnswers?: string;
  fromExplore?: string;
  fromHome?: string;
};

// Loose enough for a query's partial data: every link of the chain may be missing.
export type JourneyWithTags =
  | {
      journeyTags?: {
        nodes?: (
          | {
              tag?: {
                categoriesTags?: {
                  nodes?: ({ category?: { id?: string } | null } | undefined)[];
                } | null;
              } | null;
            }
          | undefined
        )[];
      } | null;
    }
  | null
  | undefined;

/** The journey's first category: first tag, its first category link, that link's category. */
export function getJourneyFirstCategoryId(journey: JourneyWithTags): string | undefined {
  return journey?.journeyTags?.nodes?.[0]?.tag?.categoriesTags?.nodes?.[0]?.category?.id;
}

/** The journey home page under the journey's category, with the parameters that are set. */
export function journeyPageHref({
  journeyId,
  categoryId,
  ...flags
}: RouteParams & { journeyId: string }): Href {
  const params = { ...definedParams(flags), journeyId };
  if (categoryId !== undefined) {
    return { pathname: journeyHomePathname, params: { ...params, categoryId } };
  }
  // Without a known category (a journey without tags, or its data still to come) the router
  // leaves `[categoryId]` in the address and the page reads it as no category; the route types
  // want the category, so this one case is handed over as an `Href`.
  return { pathname: journeyHomePathname, params } as Href;
}

/**
 * A step intro's Android back: back to the page that opened it, with its flags. Only a path of
 * this app is followed, since the parameter may come from an incoming link.
 */
export function useBackToPreviousPathname({
  previousPathname,
  fromAnswers,
  fromExplore,
  fromHome,
}: FromFlags & { previousPathname?: string }): void {
  const router = useRouter();
  const target = appHref(previousPathname, definedParams({ fromHome, fromExplore, fromAnswers }));
  useAndroidBack(target ? () => router.push(target) : null);
}
