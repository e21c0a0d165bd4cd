/*
 * Holds the GraphQL operations in the app's source against the server's schema file, without
 * starting a server. The documents are extracted and parsed once at load, and the three tests
 * share the result. One validates them, one checks their names, and the last removes a field from
 * the schema to show that the validation does notice a mismatch.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import {
  buildSchema,
  type DocumentNode,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  parse,
  validate,
} from 'graphql';

// The app's operation documents are the contract's other half: each must hold against the
// schema that the server implements.

const root = path.resolve(import.meta.dirname, '..', '..');
const unitsDir = path.join(root, 'src', 'graphql');
const schemaText = readFileSync(path.join(root, 'server', 'schema.graphql'), 'utf8');

type AppDocument = { unit: string; document: DocumentNode };

/**
 * Sorting the files gives problems the same order on each machine. A file can hold several
 * documents, and each becomes an entry of its own.
 */
function loadDocuments(): AppDocument[] {
  const units = readdirSync(unitsDir)
    .filter((file) => /\.tsx?$/.test(file))
    .sort();
  return units.flatMap((unit) =>
    gqlPluckFromCodeStringSync(unit, readFileSync(path.join(unitsDir, unit), 'utf8')).map(
      (source) => {
        try {
          return { unit, document: parse(source.body) };
        } catch (error) {
          // The parser knows nothing of the file, so its name is added here. This runs at load, so
          // a syntax error fails the whole module before a test starts.
          throw new Error(`${unit}: ${(error as Error).message}`);
        }
      },
    ),
  );
}

/**
 * Drops fragments; the type guard lets callers read `name` without a cast.
 */
function operationsOf(document: DocumentNode): OperationDefinitionNode[] {
  return document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
}

function label({ unit, document }: AppDocument): string {
  // A file `a.ts` with operations A and B gives `a.ts A, B`. The last test searches for this
  // format.
  const names = operationsOf(document).map((operation) => operation.name?.value ?? '(anonymous)');
  return `${unit} ${names.join(', ')}`;
}

/** One line per validation error: the unit, the operation and the error. */
function validationProblems(schema: GraphQLSchema, documents: AppDocument[]): string[] {
  // Each document is validated alone, so a fragment it uses must be defined in that same document.
  return documents.flatMap((entry) =>
    validate(schema, entry.document).map((error) => `${label(entry)}: ${error.message}`),
  );
}

const documents = loadDocuments();

test('every operation document of the app validates against the schema', () => {
  // Without this, a wrong folder would give no documents, no problems and a passing test.
  assert.ok(documents.length > 0, `no graphql document found under ${unitsDir}`);
  assert.deepEqual(validationProblems(buildSchema(schemaText), documents), []);
});

test('each document holds one named operation, and names are unique across the app', () => {
  const problems: string[] = [];
  const units = new Map<string, string>();
  for (const entry of documents) {
    const operations = operationsOf(entry.document);
    const name = operations[0]?.name?.value;
    // Covers a document with only fragments, one with several operations and one without a name;
    // none of them enters the map.
    if (operations.length !== 1 || !name) {
      problems.push(`${label(entry)}: needs exactly one named operation`);
      continue;
    }
    const earlier = units.get(name);
    if (earlier) problems.push(`${name}: defined in ${earlier} and in ${entry.unit}`);
    // The later file replaces the earlier, so a third definition is reported against the second.
    // `appDocument` also looks operations up by name alone, where a duplicate would hide another.
    units.set(name, entry.unit);
  }
  assert.deepEqual(problems, []);
});

test('a schema that drops a selected field fails the documents that select it', () => {
  // The indentation and line break are part of the match, so the whole line disappears from the
  // schema.
  const field = '  userCurrentStep: Int\n';
  // If the text were absent, `replace` would change nothing and the test would fail for a less
  // obvious reason.
  assert.ok(schemaText.includes(field), 'the fixture field is no longer in the schema');
  const drifted = buildSchema(schemaText.replace(field, ''));
  const failing = validationProblems(drifted, documents).filter((line) =>
    line.includes('"userCurrentStep"'),
  );
  // The leading space and the colon delimit the name in the label, so a longer name that merely
  // contains it does not count.
  assert.ok(failing.some((line) => line.includes(' AnswerStepFive:')));
  assert.ok(failing.some((line) => line.includes(' GetJourneysForCategoryScreen:')));
});
