import type { CodegenConfig } from '@graphql-codegen/cli';

const scalars = {
  UUID: 'string',
  Date: 'string',
  Datetime: 'string',
  JSON: 'unknown',
  Cursor: 'string',
  BigInt: 'string',
};

// Both sides' types come from the server's schema; the app's documents live in src/graphql units.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'server/schema.graphql',
  documents: ['src/graphql/*.ts', '!src/graphql/enums.ts'],
  generates: {
    'src/graphql/generated/types.ts': {
      plugins: ['typescript-operations'],
      config: {
        onlyOperationTypes: true,
        enumsAsTypes: true,
        // A root `__typename` is how the entry-point factory tells a mutation from a query.
        nonOptionalTypename: true,
        useTypeImports: true,
        scalars,
      },
    },
    // Units write `graphql(\`…\`)`: this map gives each text, unchanged, its operation's types.
    'src/graphql/generated/documents.ts': {
      plugins: ['./scripts/lib/typed-documents-plugin.ts'],
    },
  },
};

export default config;
