const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Platform SDKs are imported only under src/services/, where each has a native form and, where the
// SDK fails on web, a .web.ts twin. Open to every file, as they are not platform services: the
// router, the status bar (a drawn element), and the drawing and layout libraries (react-native-svg,
// -render-html, -safe-area-context, -screens, the pickers). Icon glyphs stay behind
// @/services/icon-font, the one icon font that start-up loads with the app's faces.
const platformSdks = {
  regex:
    '^(expo(-(?!(router|status-bar)(/|$))[^/]+)?|@expo/[^/]+|@expo-google-fonts/[^/]+|@react-native-async-storage/[^/]+)(/.*)?$',
  message:
    'Platform SDKs are imported only in src/services/: call a service there, or add a small one (with a .web.ts twin where the SDK fails on web).',
};
const platformApis = {
  name: 'react-native',
  importNames: ['Linking', 'Share', 'Alert'],
  message:
    'Open addresses, share and alert through src/services/ (linking, browser, share, alert: the web draws its own alerts).',
};
// React Native's own text primitives are drawn only inside the kit, which gives them the app's
// faces, colours and borders.
const textPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    "Draw text with the kit's Text (@/components/ui/themed: preset and color) and fields with TextField (@/components/ui/text-field).",
};

// Form schemas come from the one module that gives the validator its French messages.
const validator = {
  name: 'yup',
  message: 'Build form schemas from @/utils/validation, which sets the French default messages.',
};

// Layers point one way: routes (src/app) draw screens (src/components), which use the client's
// documents (src/graphql), the services, the utilities and the config; none of these imports a
// component or a route, and the config imports nothing of the app.
const noComponents = {
  regex: '^@/(components|app)(/|$)',
  message: 'Components and routes draw with the layers below them, never the other way round.',
};
// Only a route re-exports another route (an address that answers as another one does).
const noRoutes = {
  regex: '^@/app(/|$)',
  message: 'Routes are the router’s: import the screen from src/components instead.',
};
// Every import of the app goes through the `@/` alias, so that the boundaries below hold.
const noParentPaths = {
  regex: '^\\.\\./',
  message: 'Import through the `@/` alias (`@/components/…`, `@/graphql/…`).',
};

// The subsystems under src/components. What a subsystem offers the others is the files at the
// top of its folder (its screens, and the few cards and helpers that other screens draw or call);
// its sub-folders (cards/, navigation/, parts/, state/, step-one/, …) are its own. The kit (ui/)
// is everyone's, and draws no subsystem's part.
const subsystems = [
  'app-shell',
  'auth',
  'journeys',
  'missions',
  'old-addresses',
  'onboarding',
  'profile',
  'tabs',
];
const boundaryOf = (subsystem) => ({
  regex: `^@/components/(?!(${subsystem}|ui)/)[^/]+/[^/]+/`,
  message: `Another subsystem's sub-folders are its own: import what it offers at the top of its folder (@/components/<subsystem>/<file>), or move a shared piece there, to the kit (ui/) or to src/utils.`,
});
const kitBoundary = {
  regex: '^@/components/(?!ui/)',
  message: 'The kit draws with its own pieces: a subsystem’s part does not belong in it.',
};

/** One `no-restricted-imports` setting: a later block replaces an earlier one, so each is whole. */
const restrictedImports = (paths, patterns) => ({
  'no-restricted-imports': ['error', { paths, patterns }],
});
const appImports = (...patterns) =>
  restrictedImports(
    [platformApis, textPrimitives, validator],
    [platformSdks, noParentPaths, ...patterns],
  );

// react-native-web drops `accessibilityState`, so a browser would not know which chip, day or
// option is selected, checked or disabled; the aria-* props say it on every platform.
const ariaState = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message: 'Use aria-selected, aria-checked and aria-disabled: the web drops accessibilityState.',
};
// A screen left beneath a pushed one stays mounted: its effects must not navigate.
const effectNavigates = {
  selector: `CallExpression[callee.name=/^use(Layout)?Effect$/] CallExpression[callee.object.name=/^(router|navigation)$/][callee.property.name=/^(push|replace|navigate|back|dismiss|dismissAll|dismissTo|setParams)$/]`,
  message:
    'An effect that navigates runs only while its screen is in front: use useFocusedEffect (@/utils/screen-focus).',
};
// A write names the queries it changes by their typed documents, so that a wrong name does not
// compile and the fresh-answers link hears of it.
const untypedRefetch = {
  selector: "Property[key.name='refetchQueries']",
  message:
    'Name what a write changes with the mutation entry point’s `changes: [SomeQueryDocument]`.',
};
// A route file parses its parameters and renders a screen: no component, helper or other export.
const routeOnly = [
  {
    selector:
      'Program > :matches(FunctionDeclaration, ClassDeclaration), Program > VariableDeclaration > VariableDeclarator > :matches(ArrowFunctionExpression, FunctionExpression)',
    message: 'A route renders a screen from src/components: put components and helpers there.',
  },
  {
    selector:
      'ExportNamedDeclaration > :matches(FunctionDeclaration, ClassDeclaration, VariableDeclaration), ExportSpecifier[exported.name!=/^(default|ErrorBoundary)$/]',
    message:
      'A route exports its screen as default, and nothing else: components live in src/components.',
  },
];
const restrictedSyntax = (...rules) => ({ 'no-restricted-syntax': ['error', ...rules] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'server/node_modules/*',
      'src/graphql/generated/*',
      'src/graphql/enums.ts',
      'server/src/generated/*',
      '.expo/*',
      'e2e/artifacts/*',
      '.data/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // Effects tied to the screen's focus take their dependencies as `useEffect` does.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useFocusedEffect$' }],
    },
  },
  {
    files: ['src/**'],
    rules: {
      ...appImports(noRoutes),
      ...restrictedSyntax(ariaState, effectNavigates, untypedRefetch),
    },
  },
  {
    files: ['src/app/**'],
    rules: {
      ...appImports(),
      ...restrictedSyntax(ariaState, effectNavigates, untypedRefetch, ...routeOnly),
    },
  },
  ...subsystems.map((subsystem) => ({
    files: [`src/components/${subsystem}/**`],
    rules: appImports(noRoutes, boundaryOf(subsystem)),
  })),
  {
    files: ['src/components/ui/**'],
    rules: restrictedImports([platformApis], [platformSdks, noParentPaths, noRoutes, kitBoundary]),
  },
  {
    files: ['src/graphql/**', 'src/utils/**', 'src/theme.ts'],
    ignores: ['src/utils/validation.ts'],
    rules: appImports(noComponents),
  },
  {
    // The one module that gives the validator its French messages.
    files: ['src/utils/validation.ts'],
    rules: restrictedImports(
      [platformApis, textPrimitives],
      [platformSdks, noParentPaths, noComponents],
    ),
  },
  {
    // The fresh-answers link and the entry points are where a write's refetches are made.
    files: ['src/graphql/**'],
    rules: restrictedSyntax(ariaState, effectNavigates),
  },
  {
    // The settings come from the build's Expo config, which the config module reads itself: the
    // services read their settings from it, so it imports nothing of theirs.
    files: ['src/config/**'],
    rules: restrictedImports(
      [platformApis, textPrimitives, validator],
      [
        { ...platformSdks, regex: platformSdks.regex.replace('^(', '^(?!expo-constants$)(') },
        noParentPaths,
        { regex: '^@/(?!config/)', message: 'The config imports nothing of the app.' },
      ],
    ),
  },
  {
    // The platform SDKs are the services' own; they draw nothing.
    files: ['src/services/**'],
    rules: restrictedImports([textPrimitives], [noComponents]),
  },
  {
    // The server says what it expects of a value that may be missing (`oneRow`, `required`, a
    // check that throws), rather than asserting it away.
    files: ['server/src/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'error' },
  },
  {
    // A failing `toBeNull()` prints the element with its whole React tree, which takes seconds:
    // inside `waitFor`, each try then holds the event loop, and the awaited answer comes too late.
    files: ['__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.object.type='CallExpression'][callee.property.name=/^toBe(Null|Undefined|Falsy)$/]",
          message: 'Inside waitFor, wait for an element to go with `.not.toBeOnTheScreen()`.',
        },
      ],
    },
  },
  {
    // Tooling that runs under Node rather than in the app.
    files: ['scripts/**', 'e2e/**', 'bench/**', '__tests__/support/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
