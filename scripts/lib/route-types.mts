import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './documents.mts';

// Where Expo's dev server keeps the typed routes' declarations, and where the type check reads them.
export const routeTypesPath = '.expo/types/router.d.ts';

// The generator and the route scan are the ones the Expo CLI itself loads, found from where it is.
const expoRequire = createRequire(path.join(root, 'node_modules/expo/package.json'));
const cliRequire = createRequire(expoRequire.resolve('@expo/cli/package.json'));
const routerServerRequire = createRequire(
  cliRequire.resolve('@expo/router-server/build/typed-routes/generate'),
);

type RouteContext = unknown;
type TypedRoutesOptions = Record<string, unknown> | undefined;

const { getTypedRoutesDeclarationFile } = routerServerRequire('./generate') as {
  getTypedRoutesDeclarationFile: (context: RouteContext, options?: TypedRoutesOptions) => string;
};
const { requireContext } = routerServerRequire('expo-router/internal/testing') as {
  requireContext: (base: string, deep: boolean, pattern: RegExp) => RouteContext;
};
const { EXPO_ROUTER_CTX_IGNORE } = routerServerRequire('expo-router/_ctx-shared') as {
  EXPO_ROUTER_CTX_IGNORE: RegExp;
};
const { getConfig } = cliRequire('@expo/config') as {
  getConfig: (projectRoot: string) => { exp: { extra?: { router?: TypedRoutesOptions } } };
};

/** The declarations of every route under `src/app`, as the dev server writes them. */
export function routeTypesFile(): string {
  const context = requireContext(path.join(root, 'src/app'), true, EXPO_ROUTER_CTX_IGNORE);
  return getTypedRoutesDeclarationFile(context, getConfig(root).exp.extra?.router);
}
