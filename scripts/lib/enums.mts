import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, isEnumType } from 'graphql';

import { root } from './documents.mts';

export const enumsPath = 'src/graphql/enums.ts';

const byteOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** "A_MY_TURN" -> "AMyTurn": each word capitalised, the rest in lower case, joined. */
export function memberName(wireValue: string): string {
  return wireValue
    .split('_')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

/** The enumeration tables of the schema, as the text of `src/graphql/enums.ts`. */
export function enumsFile(
  schemaText = readFileSync(path.join(root, 'server/schema.graphql'), 'utf8'),
): string {
  const schema = buildSchema(schemaText);
  const enums = Object.values(schema.getTypeMap())
    .filter(isEnumType)
    .filter((type) => !type.name.startsWith('__'))
    .sort((a, b) => byteOrder(a.name, b.name));
  const tables = enums.map((type) => {
    const members = type
      .getValues()
      .map((value) => value.name)
      .sort(byteOrder)
      .map((value) => `  ${memberName(value)}: '${value}',`)
      .join('\n');
    return [
      `export const ${type.name} = {`,
      members,
      '} as const;',
      `export type ${type.name} = (typeof ${type.name})[keyof typeof ${type.name}];`,
    ].join('\n');
  });
  return [
    '// Generated from server/schema.graphql by `npm run generate`; do not edit.',
    '// Code compares and sends the wire values (the right-hand sides).',
    '',
    tables.join('\n\n'),
    '',
  ].join('\n');
}
