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
    ignores: ['src/services/**', 'src/components/ui/**', 'src/utils/validation.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [platformApis, textPrimitives, validator], patterns: [platformSdks] },
      ],
    },
  },
  {
    // react-native-web drops `accessibilityState`, so a browser would not know which chip, day or
    // option is selected, checked or disabled; the aria-* props say it on every platform.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Use aria-selected, aria-checked and aria-disabled: the web drops accessibilityState.',
        },
        // A screen left beneath a pushed one stays mounted: its effects must not navigate.
        {
          selector: `CallExpression[callee.name=/^use(Layout)?Effect$/] CallExpression[callee.object.name=/^(router|navigation)$/][callee.property.name=/^(push|replace|navigate|back|dismiss|dismissAll|dismissTo|setParams)$/]`,
          message:
            'An effect that navigates runs only while its screen is in front: use useFocusedEffect (@/utils/screen-focus).',
        },
      ],
    },
  },
  {
    // The settings come from the build's Expo config, which the config module reads itself: the
    // services read their settings from it, so it imports nothing of theirs.
    files: ['src/config/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [platformApis, textPrimitives, validator],
          patterns: [
            { ...platformSdks, regex: platformSdks.regex.replace('^(', '^(?!expo-constants$)(') },
            { regex: '^@/(?!config/)', message: 'The config imports nothing of the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/ui/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [platformApis], patterns: [platformSdks] }],
    },
  },
  {
    files: ['src/services/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [textPrimitives] }] },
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
