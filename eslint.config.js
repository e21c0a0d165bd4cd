const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
    },
  },
  {
    // Tooling that runs under Node rather than in the app.
    files: ['scripts/**', 'e2e/**', 'bench/**', '__tests__/support/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
