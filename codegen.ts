import type { CodegenConfig } from '@graphql-codegen/cli';

const scalars = {
  UUID: 'string',
  Date: 'string',
  Datetime: 'string',
  JSON: 'unknown',
  Cursor: 'string',
  BigInt: 'string',
};

// Date-times leave the database as `Date`s, which the scalar writes out.
const serverScalars = { ...scalars, Datetime: { input: 'string', output: 'Date | string' } };

// The records whose resolvers hand on database rows, by the folder of the server that reads them:
// each folder's records.ts gives the row types (`MissionRow`), made from the schema's types.
const rowTypes: Record<string, string> = {
  Answer: 'missions',
  CategoriesTag: 'catalogue',
  Category: 'catalogue',
  Expert: 'users',
  Journey: 'journeys',
  JourneyTag: 'catalogue',
  Mission: 'missions',
  MissionQuestion: 'missions',
  OnboardingSubject: 'users',
  Question: 'journeys',
  Step: 'journeys',
  Tag: 'catalogue',
  User: 'users',
  UserMission: 'missions',
  UserOpenJourney: 'journeys',
  UsersPairing: 'users',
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
    // The schema's own types, apart: the row types are made from them, and the resolvers' types
    // name the row types.
    'server/src/generated/schema.ts': {
      plugins: ['typescript'],
      config: { enumsAsTypes: true, useTypeImports: true, scalars: serverScalars },
    },
    'server/src/generated/resolvers.ts': {
      plugins: [
        { add: { content: "import type * as Schema from './schema.ts';" } },
        'typescript-resolvers',
      ],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        namespacedImportName: 'Schema',
        contextType: '../context.ts#Context',
        mappers: {
          ...Object.fromEntries(
            Object.entries(rowTypes).map(([type, folder]) => [
              type,
              `../${folder}/records.ts#${type}Row`,
            ]),
          ),
          // Sign-in payloads carry the new user's id only: their `user` resolver loads the record.
          LoginPayload: '../accounts/sessions.ts#SignInPayload',
          RegisterPayload: '../accounts/sessions.ts#SignInPayload',
        },
        scalars: serverScalars,
      },
    },
  },
};

export default config;
