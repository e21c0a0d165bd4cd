import {
  definedParams,
  journeyHomePathname,
  type RouteParams,
} from '@/components/journeys/journey-navigation';

/** The journey home page under the journey's category, with the parameters that are set. */
export function journeyPageHref(params: RouteParams & { journeyId: string }) {
  return { pathname: journeyHomePathname, params: definedParams(params) } as const;
}
