/*
 * Checks the generated GraphQL files against the generators and against a second computation made
 * here. The manifest tests rebuild ids with `addTypename`, `print` and `sha256`, then compare them
 * with the committed manifest, with the server's copy and with `sentText` and
 * `persistedQueryHash`. The enumeration tests run `memberName` and `enumsFile` on small inputs,
 * then on the real schema. The committed files are read from disk, so a changed document or schema
 * fails here until they are generated again.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { type DocumentNode, Kind, parse, print, visit } from 'graphql';

import { loadAppDocuments, root } from '../lib/documents.mts';
import { enumsFile, memberName } from '../lib/enums.mts';
import { manifestFile, persistedQueryHash, sentText } from '../lib/manifest.mts';

const manifest: Record<string, string> = JSON.parse(
  readFileSync(path.join(root, 'src/graphql/persisted-query-manifest.json'), 'utf8'),
);

// An independent `__typename` pass: every nested selection set gets one, unless it already
// holds a field whose name begins with two underscores.
function addTypename(document: DocumentNode): DocumentNode {
  return visit(document, {
    SelectionSet(node, _key, parent) {
      // The operation's own selection set gets no `__typename`; returning undefined leaves a node
      // as it is.
      if ((parent as { kind?: string })?.kind === Kind.OPERATION_DEFINITION) return undefined;
      const hasMeta = node.selections.some(
        (selection) => selection.kind === Kind.FIELD && selection.name.value.startsWith('__'),
      );
      if (hasMeta) return undefined;
      // The visit goes on into the returned node, so deeper selection sets are reached too.
      return {
        ...node,
        selections: [
          ...node.selections,
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      };
    },
  });
}

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('persisted-query manifest', () => {
  test('ids match an independent print, typename and hash of the documents', () => {
    const documents = loadAppDocuments();
    for (const name of ['CurrentUser', 'Logout', 'markAsRead', 'GetMissionsByType', 'GetStep1']) {
      const found = documents.find((entry) => entry.name === name);
      assert.ok(found, `${name} is an app document`);
      assert.equal(manifest[name], sha256(print(addTypename(found.document))), name);
    }
  });

  test('Logout is hashed as written and markAsRead with one __typename after clientMutationId', () => {
    const byName = new Map(loadAppDocuments().map((entry) => [entry.name, entry.document]));
    const logout = sentText(byName.get('Logout')!);
    assert.equal(logout, print(byName.get('Logout')!));
    // Four spaces are two levels of printed indent: the selection inside the mutation's field.
    assert.match(sentText(byName.get('markAsRead')!), /\n {4}clientMutationId\n {4}__typename\n/);
    // A final newline would be hashed too and give another id.
    assert.ok(!sentText(byName.get('CurrentUser')!).endsWith('\n'));
  });

  test('the server’s copy holds each operation of the manifest with the text its id is the hash of', () => {
    const documents: Record<string, { id: string; text: string }> = JSON.parse(
      readFileSync(path.join(root, 'server/src/generated/persisted-documents.json'), 'utf8'),
    );
    // Comparing key arrays checks the order of the operations as well as their names.
    assert.deepEqual(Object.keys(documents), Object.keys(manifest));
    for (const [name, { id, text }] of Object.entries(documents)) {
      assert.equal(id, manifest[name], name);
      assert.equal(sha256(text), id, name);
    }
  });

  test('the committed manifest is what the generator writes', () => {
    const committed = readFileSync(
      path.join(root, 'src/graphql/persisted-query-manifest.json'),
      'utf8',
    );
    assert.equal(committed, manifestFile());
  });

  test('a field of 80 characters stays on one line; one of 81 is wrapped', () => {
    // `f(argumentNumberOne: $a, ...)` padded to exactly 80 and 81 characters.
    const field = (length: number) => {
      const head = 'fieldName(first: $first, second: ';
      // The 3 stands for two quotes and the closing parenthesis. The head has 33 characters, so a
      // length of 80 takes 44 `x`: 33 + 1 + 44 + 1 + 1.
      const value = `"${'x'.repeat(length - head.length - 3)}"`;
      return `${head}${value})`;
    };
    for (const [length, wrapped] of [
      [80, false],
      [81, true],
    ] as const) {
      // Guards the padding sum, without which the two cases could miss the limit unnoticed.
      assert.equal(field(length).length, length);
      const text = sentText(parse(`query Q($first: Int) { ${field(length)} { id } }`));
      assert.equal(text.includes('fieldName(\n'), wrapped, `${length} characters`);
      assert.equal(
        persistedQueryHash(parse(`query Q($first: Int) { ${field(length)} { id } }`)),
        sha256(text),
      );
    }
  });

  test('changing one field changes that id only', () => {
    const a = parse('query A { currentUser { id } }');
    const b = parse('query B { currentUser { id } }');
    const a2 = parse('query A { currentUser { id email } }');
    assert.notEqual(persistedQueryHash(a), persistedQueryHash(a2));
    // The same text parsed anew gives the same id, so it depends on the content and not on the
    // parsed object.
    assert.equal(
      persistedQueryHash(b),
      persistedQueryHash(parse('query B { currentUser { id } }')),
    );
  });
});

describe('schema enumerations', () => {
  test('member names follow the wire values', () => {
    assert.deepEqual(['A_MY_TURN', 'X_NA', 'CO_USER_ID_ASC', 'NATURAL'].map(memberName), [
      'AMyTurn',
      'XNa',
      'CoUserIdAsc',
      'Natural',
    ]);
  });

  test('tables and members stand in byte order', () => {
    const text = enumsFile(
      'enum UsersOrderBy { CO_USER_ID_ASC COUPLE_DURATION_ASC NATURAL } enum AnswersOrderBy { NATURAL } type Query { a: UsersOrderBy b: AnswersOrderBy }',
    );
    assert.ok(text.indexOf('AnswersOrderBy') < text.indexOf('UsersOrderBy'));
    // In bytes `U` (0x55) comes before `_` (0x5F), so `COUPLE` precedes `CO_USER`. The input lists
    // them the other way round, so keeping the schema's order would fail.
    assert.ok(text.indexOf("'COUPLE_DURATION_ASC'") < text.indexOf("'CO_USER_ID_ASC'"));
  });

  test('every enumeration of the schema is in the committed tables with every member', () => {
    const committed = readFileSync(path.join(root, 'src/graphql/enums.ts'), 'utf8');
    assert.equal(committed, enumsFile());
    for (const [table, member, wire] of [
      ['UserMissionStatus', 'AMyTurn', 'A_MY_TURN'],
      ['UserMissionStatus', 'XNa', 'X_NA'],
      ['UsersOrderBy', 'CoUserIdAsc', 'CO_USER_ID_ASC'],
      ['JourneysStatus', 'OurTurn', 'OUR_TURN'],
      ['CategoriesOrderBy', 'Natural', 'NATURAL'],
    ]) {
      // Cuts the text down to one table, so a member of another table cannot match. With a missing
      // table `indexOf` gives -1, the block ends up empty and the match fails.
      const block = committed.slice(committed.indexOf(`export const ${table} = {`));
      assert.match(block.slice(0, block.indexOf('} as const')), new RegExp(`${member}: '${wire}'`));
    }
  });
});
