import { useGlobalSearchParams, usePathname } from 'expo-router';
import { type ReactNode, useEffect } from 'react';

import { logger } from '@/services/logger';
import { logScreenView } from '@/services/screen-views';

type TrackingProps = { children: ReactNode };

/** A stable text for the query parameters, so a redraw with equal parameters sends nothing. */
function paramsKey(params: Record<string, string | string[] | undefined>): string {
  return JSON.stringify(
    Object.keys(params)
      .sort()
      .map((key) => [key, params[key]]),
  );
}

/** Sends one screen view per change of path or of the global route parameters. */
export function Tracking({ children }: TrackingProps) {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const key = paramsKey(params);

  useEffect(() => {
    logScreenView({ screen_name: pathname, screen_class: pathname });
    logger.info('Tracked', pathname);
  }, [pathname, key]);

  return children;
}
