import { useEffect } from 'react';

import { RootLayoutNav } from '@/components/app-shell/root-layout-nav';
import { startUp } from '@/components/app-shell/start-up';
import { GraphqlProvider } from '@/graphql/client';
import { useAppFonts } from '@/services/fonts';
import { logger } from '@/services/logger';
import { hideSplash } from '@/services/splash';

export { AppErrorBoundary as ErrorBoundary } from '@/components/app-shell/error-screen';

startUp();

export default function RootLayout() {
  const [loaded, error] = useAppFonts();

  useEffect(() => {
    if (error) logger.error(error);
    if (loaded || error) hideSplash();
  }, [loaded, error]);

  // A font that fails to load must not leave the app blank: it draws with the system fonts.
  if (!loaded && !error) return null;

  return (
    <GraphqlProvider>
      <RootLayoutNav />
    </GraphqlProvider>
  );
}
