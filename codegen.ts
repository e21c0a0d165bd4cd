import type { CodegenConfig } from '@graphql-codegen/cli';

const scalars = {
  UUID: 'string',
  Date: 'string',
  Datetime: 'string',
  JSON: 'unknown',
  Cursor: 'string',
  BigInt: 'string',
};

// The records that the server's resolvers hand on as database rows rather than in the schema's shape.
const rowTypes = [
  'Answer',
  'CategoriesTag',
  'Category',
  'Expert',
  'Journey',
  'JourneyTag',
  'Mission',
  'MissionQuestion',
  'Notification',
  'OnboardingSubject',
  'Question',
  'Step',
  'Tag',
  'User',
  'UserMission',
  'UserOpenJourney',
  'UsersPairing',
];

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
    'server/src/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        contextType: '../context.ts#Context',
        mappers: {
          ...Object.fromEntries(rowTypes.map((type) => [type, '../db/db.ts#Row'])),
          // Sign-in payloads carry the new user's id only: their `user` resolver loads the record.
          LoginPayload: '../accounts/resolvers.ts#SignInPayload',
          RegisterPayload: '../accounts/resolvers.ts#SignInPayload',
        },
        // Date-times leave the database as `Date`s, which the scalar writes out.
        scalars: { ...scalars, Datetime: { input: 'string', output: 'Date | string' } },
      },
    },
  },
};

export default config;
