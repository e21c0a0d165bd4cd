import type { ApolloClient } from '@apollo/client';
import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import path from 'node:path';
import type { ReactNode } from 'react';

import { client, GraphqlProvider } from '@/graphql/client';

type Routes = Parameters<typeof renderRouter>[0];

/** The app's real route directory, root layout included. */
export const appDirectory = path.resolve(__dirname, '..', '..', 'src', 'app');

// The router's test renderer switches to fake timers, under which waits end before a real
// server can answer: screens that talk to the test server run on real timers (the test
// environment keeps them for the render).
const { __renderOnRealTimers: withRealTimers } = globalThis as unknown as {
  __renderOnRealTimers: <T>(render: () => T) => T;
};

/** Renders the whole app at an address, as a phone would open it. */
export function renderApp(initialUrl: string, options: RenderRouterOptions = {}) {
  return withRealTimers(() => renderRouter(appDirectory, { initialUrl, ...options }));
}

/** Renders a few routes of a test's own making, with a client of the test's choosing. */
export function renderRoutes(
  routes: Routes,
  { client: target = client, ...options }: RenderRouterOptions & { client?: ApolloClient } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphqlProvider client={target}>{children}</GraphqlProvider>
  );
  return withRealTimers(() => renderRouter(routes, { wrapper, ...options }));
}
