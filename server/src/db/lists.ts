import { badInput } from '../errors.ts';
import { join, raw, sql, type Sql } from './sql.ts';

// One translation of the list arguments (`first`, `offset`, `orderBy`, `condition`, `filter`) to
// parametrised SQL, over an explicit list of columns per record. Names that a record does not
// declare are refused; values only ever become parameters.

/** Who is asking: viewer-relative columns read these ids. */
export type Scope = { viewerId: string | null; partnerId: string | null };

/** The viewer's and the partner's ids as SQL parameters (null when nobody, or no partner). */
export const viewerParam = (scope: Scope) => sql`${scope.viewerId}::uuid`;
export const partnerParam = (scope: Scope) => sql`${scope.partnerId}::uuid`;

export type Column = {
  /** The column's SQL for the row aliased `t`. */
  expr: (t: Sql, scope: Scope) => Sql;
  /** Whether rows carry the column under its field name (default true). */
  select?: boolean;
  /** The texts the column may hold, for enumerations kept as text. */
  values?: readonly string[];
};

export type Relation = {
  target: () => RecordSpec;
  /** Links the outer row `t` to the related row `r`. */
  on: (t: Sql, r: Sql) => Sql;
};

/** A record of the schema, read from the database: its columns, and the rows they give (`R`). */
export type RecordSpec<R = unknown> = {
  /** The GraphQL type's name. */
  type: string;
  /** A table or view, or a query that depends on who asks (viewer-relative columns). */
  from: Sql | ((scope: Scope) => Sql);
  columns: Record<string, Column>;
  /** Related records that a filter may test (`{mission: {type: {in: [QUIZZ]}}}`). */
  relations?: Record<string, Relation>;
  /** The order of NATURAL and the tie-breaker of every other order. */
  naturalOrder?: (t: Sql) => Sql;
  /** Which rows the asking user may see at all: applied to every read of the record. */
  visible?: (t: Sql, scope: Scope) => Sql;
  /** Only a type: what a row of the record holds. */
  readonly row?: R;
};

/** What a row of the record holds. */
export type RowOf<Spec> = Spec extends RecordSpec<infer R> ? R : never;

/**
 * A record's spec whose rows hold, of the schema's type `Type`, the fields that are its columns,
 * typed as the schema has them: `recordSpec<Mission>()({ type: 'Mission', … })`.
 */
export const recordSpec =
  <Type>() =>
  <Field extends string>(spec: RecordSpec & { columns: Record<Field, Column> }) =>
    spec as RecordSpec<Pick<Type, Field & keyof Type>>;

export type Filter = { [field: string]: unknown };

export function fromSql(spec: RecordSpec, scope: Scope): Sql {
  return typeof spec.from === 'function' ? spec.from(scope) : spec.from;
}

export type ListArgs = {
  first?: number | null;
  offset?: number | null;
  orderBy?: string | readonly string[] | null;
  condition?: Record<string, unknown> | null;
  filter?: Filter | null;
};

export type Connection<T> = { nodes: T[]; totalCount: number };

/** A plain column of the table. */
export function column(name: string, options: Omit<Column, 'expr'> = {}): Column {
  return { ...options, expr: (t) => sql`${t}.${raw(`"${name}"`)}` };
}

/** A value computed in SQL; not carried by rows unless `select` says so. */
export function computed(expr: Column['expr'], options: Omit<Column, 'expr'> = {}): Column {
  return { select: false, ...options, expr };
}

/** Fresh table aliases, so that nested filters never shadow an outer row. */
export class Aliases {
  private count = 0;
  next(): Sql {
    this.count += 1;
    return raw(`t${this.count}`);
  }
}

function checkValue(spec: RecordSpec, field: string, value: unknown): unknown {
  const allowed = spec.columns[field].values;
  const items = Array.isArray(value) ? value : [value];
  if (allowed && items.some((item) => item !== null && !allowed.includes(item as string))) {
    throw badInput(`Unknown value for ${spec.type}.${field}`);
  }
  return value;
}

const comparisons: Record<string, (e: Sql, v: unknown) => Sql> = {
  equalTo: (e, v) => sql`${e} = ${v}`,
  notEqualTo: (e, v) => sql`${e} <> ${v}`,
  distinctFrom: (e, v) => sql`${e} IS DISTINCT FROM ${v}`,
  notDistinctFrom: (e, v) => sql`${e} IS NOT DISTINCT FROM ${v}`,
  lessThan: (e, v) => sql`${e} < ${v}`,
  lessThanOrEqualTo: (e, v) => sql`${e} <= ${v}`,
  greaterThan: (e, v) => sql`${e} > ${v}`,
  greaterThanOrEqualTo: (e, v) => sql`${e} >= ${v}`,
  in: (e, v) => sql`${e} = ANY(${v})`,
  notIn: (e, v) => sql`${e} <> ALL(${v})`,
};

function columnFilter(spec: RecordSpec, field: string, ops: unknown, e: Sql): Sql[] {
  if (typeof ops !== 'object' || ops === null) throw badInput(`Expected operators for ${field}`);
  const parts: Sql[] = [];
  for (const [op, value] of Object.entries(ops)) {
    // An operator whose value is absent or null sets no condition.
    if (value === undefined || value === null) continue;
    if (op === 'isNull') {
      parts.push(value ? sql`${e} IS NULL` : sql`${e} IS NOT NULL`);
      continue;
    }
    const compare = comparisons[op];
    if (!compare) throw badInput(`Unknown operator ${op}`);
    if ((op === 'in' || op === 'notIn') && !Array.isArray(value)) {
      throw badInput(`${op} takes a list`);
    }
    parts.push(compare(e, checkValue(spec, field, value)));
  }
  return parts;
}

export function filterSql(
  spec: RecordSpec,
  filter: Filter | null | undefined,
  t: Sql,
  scope: Scope,
  aliases: Aliases,
): Sql[] {
  if (!filter) return [];
  const parts: Sql[] = [];
  for (const [key, value] of Object.entries(filter)) {
    if (value === undefined || value === null) continue;
    if (key === 'and' || key === 'or') {
      if (!Array.isArray(value)) throw badInput(`${key} takes a list`);
      const groups = value
        .map((item: Filter) => filterSql(spec, item, t, scope, aliases))
        .filter((group) => group.length > 0)
        .map((group) => sql`(${join(group, ' AND ')})`);
      if (groups.length > 0) parts.push(sql`(${join(groups, key === 'and' ? ' AND ' : ' OR ')})`);
    } else if (key === 'not') {
      const inner = filterSql(spec, value as Filter, t, scope, aliases);
      if (inner.length > 0) parts.push(sql`NOT (${join(inner, ' AND ')})`);
    } else if (spec.columns[key]) {
      parts.push(...columnFilter(spec, key, value, spec.columns[key].expr(t, scope)));
    } else if (spec.relations?.[key]) {
      // The related record, or a record of nulls when there is none, must pass the filter.
      const relation = spec.relations[key];
      const target = relation.target();
      const r = aliases.next();
      const inner = filterSql(target, value as Filter, r, scope, aliases);
      if (inner.length === 0) continue;
      const on = join(
        [relation.on(t, r), ...(target.visible ? [target.visible(r, scope)] : [])],
        ' AND ',
      );
      parts.push(
        sql`EXISTS (SELECT 1 FROM (SELECT 1) one_row LEFT JOIN ${fromSql(target, scope)} ${r} ON ${on} WHERE ${join(inner, ' AND ')})`,
      );
    } else {
      throw badInput(`Unknown field ${key} in the filter of ${spec.type}`);
    }
  }
  return parts;
}

export function conditionSql(
  spec: RecordSpec,
  condition: Record<string, unknown> | null | undefined,
  t: Sql,
  scope: Scope,
): Sql[] {
  if (!condition) return [];
  return Object.entries(condition).flatMap(([field, value]) => {
    if (value === undefined) return [];
    if (!spec.columns[field])
      throw badInput(`Unknown field ${field} in the condition of ${spec.type}`);
    const e = spec.columns[field].expr(t, scope);
    return [value === null ? sql`${e} IS NULL` : sql`${e} = ${checkValue(spec, field, value)}`];
  });
}

/** `createdAt` → `CREATED_AT`, the column part of the sort keys. */
export function constantCase(field: string): string {
  return field.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

const sortKeysBySpec = new WeakMap<RecordSpec, Map<string, string>>();

/** A record's fields by the column part of their sort keys, worked out once per record. */
function sortKeys(spec: RecordSpec): Map<string, string> {
  let keys = sortKeysBySpec.get(spec);
  if (!keys) {
    keys = new Map(Object.keys(spec.columns).map((field) => [constantCase(field), field]));
    sortKeysBySpec.set(spec, keys);
  }
  return keys;
}

/** The column part of a sort key (`NAME_DESC` → `NAME`); the primary key is the id. */
function sortColumn(key: string): string {
  const column = key.replace(/_(ASC|DESC)$/, '');
  return column === 'PRIMARY_KEY' ? 'ID' : column;
}

/**
 * The first column that an order names a second time, if any: a later key on a column changes
 * nothing, so a list without repeats is as long as a record's columns at most.
 */
export function repeatedSortColumn(keys: readonly unknown[]): string | undefined {
  const seen = new Set<string>();
  for (const key of keys) {
    const column = sortColumn(String(key));
    if (seen.has(column)) return column;
    seen.add(column);
  }
  return undefined;
}

export const repeatedOrderMessage = (column: string) =>
  `The order names ${column} twice: each column at most once`;

export function orderSql(
  spec: RecordSpec,
  orderBy: ListArgs['orderBy'],
  t: Sql,
  scope: Scope,
): Sql {
  const keys = orderBy == null ? [] : Array.isArray(orderBy) ? orderBy : [orderBy as string];
  const repeated = repeatedSortColumn(keys);
  if (repeated) throw badInput(repeatedOrderMessage(repeated));
  const byConstant = sortKeys(spec);
  const terms: Sql[] = keys.flatMap((key) => {
    if (key === 'NATURAL') return [];
    const match = /^(.+)_(ASC|DESC)$/.exec(key);
    const field = match && (match[1] === 'PRIMARY_KEY' ? 'id' : byConstant.get(match[1]));
    if (!match || !field) throw badInput(`Unknown order ${key} for ${spec.type}`);
    return [sql`${spec.columns[field].expr(t, scope)} ${raw(match[2])}`];
  });
  if (spec.naturalOrder) terms.push(spec.naturalOrder(t));
  terms.push(sql`${t}.id`);
  return join(terms, ', ');
}

function pageNumber(value: number | null | undefined, name: string): number | null {
  if (value == null) return null;
  if (!Number.isInteger(value) || value < 0)
    throw badInput(`${name} must be a whole number, 0 or more`);
  return value;
}

/** The most rows that one list gives, asked for or not: a longer list is read page by page. */
export const MAX_PAGE_SIZE = 1000;

function pageSize(value: number | null | undefined): number {
  const first = pageNumber(value, 'first') ?? MAX_PAGE_SIZE;
  if (first > MAX_PAGE_SIZE) throw badInput(`first must be at most ${MAX_PAGE_SIZE}`);
  return first;
}

export function selectSql(spec: RecordSpec, t: Sql, scope: Scope): Sql {
  return join(
    Object.entries(spec.columns)
      .filter(([, col]) => col.select !== false)
      .map(([field, col]) => sql`${col.expr(t, scope)} AS ${raw(`"${field}"`)}`),
    ', ',
  );
}

export type ListOptions = {
  scope: Scope;
  /** Conditions the caller adds whatever the arguments say (who may see which rows). */
  where?: (t: Sql) => Sql;
};

function whereSql(
  spec: RecordSpec,
  args: ListArgs,
  t: Sql,
  options: ListOptions,
  extra: Sql[],
): Sql {
  const aliases = new Aliases();
  const parts = [
    ...extra,
    ...(spec.visible ? [spec.visible(t, options.scope)] : []),
    ...(options.where ? [options.where(t)] : []),
    ...conditionSql(spec, args.condition, t, options.scope),
    ...filterSql(spec, args.filter, t, options.scope, aliases),
  ];
  return parts.length > 0 ? join(parts, ' AND ') : sql`TRUE`;
}

/** One list: its rows, each with "__total", the number of rows before paging, when it is paged. */
export function listSql(spec: RecordSpec, args: ListArgs, options: ListOptions): Sql {
  const t = raw('t0');
  const first = pageSize(args.first);
  const offset = pageNumber(args.offset, 'offset') ?? 0;
  // Unpaged, the list's length is its count: the engine need not count apart.
  const total =
    first === null && offset === 0 ? raw('') : raw(', (count(*) OVER ())::int AS "__total"');
  return sql`SELECT ${selectSql(spec, t, options.scope)}${total}
    FROM ${fromSql(spec, options.scope)} ${t}
    WHERE ${whereSql(spec, args, t, options, [])}
    ORDER BY ${orderSql(spec, args.orderBy, t, options.scope)}
    LIMIT ${first} OFFSET ${offset}`;
}

export function countSql(spec: RecordSpec, args: ListArgs, options: ListOptions): Sql {
  const t = raw('t0');
  return sql`SELECT (count(*))::int AS "count" FROM ${fromSql(spec, options.scope)} ${t} WHERE ${whereSql(spec, args, t, options, [])}`;
}

/** The number of rows of the same list for each of many parents, in one query: by "__parent". */
export function batchedCountSql(
  spec: RecordSpec,
  args: ListArgs,
  options: ListOptions & { parentKey: (t: Sql) => Sql; keys: readonly unknown[] },
): Sql {
  const t = raw('t0');
  const parent = options.parentKey(t);
  const where = whereSql(spec, args, t, options, [sql`${parent} = ANY(${options.keys})`]);
  return sql`SELECT ${parent} AS "__parent", (count(*))::int AS "count"
    FROM ${fromSql(spec, options.scope)} ${t}
    WHERE ${where}
    GROUP BY ${parent}`;
}

/**
 * The same list for many parents in one query: rows carry "__parent" (the parent's key), and
 * when the list is paged "__total", the parent's number of rows before paging.
 */
export function batchedListSql(
  spec: RecordSpec,
  args: ListArgs,
  options: ListOptions & { parentKey: (t: Sql) => Sql; keys: readonly unknown[] },
): Sql {
  const t = raw('t0');
  const first = pageSize(args.first);
  const offset = pageNumber(args.offset, 'offset') ?? 0;
  const parent = options.parentKey(t);
  const where = whereSql(spec, args, t, options, [sql`${parent} = ANY(${options.keys})`]);
  // Unpaged, each parent's rows are all its rows: no numbering and counting over windows.
  if (first === null && offset === 0) {
    return sql`SELECT ${selectSql(spec, t, options.scope)}, ${parent} AS "__parent"
      FROM ${fromSql(spec, options.scope)} ${t}
      WHERE ${where}
      ORDER BY ${parent}, ${orderSql(spec, args.orderBy, t, options.scope)}`;
  }
  return sql`SELECT * FROM (
      SELECT ${selectSql(spec, t, options.scope)}, ${parent} AS "__parent",
        (row_number() OVER (PARTITION BY ${parent} ORDER BY ${orderSql(spec, args.orderBy, t, options.scope)}))::int AS "__rn",
        (count(*) OVER (PARTITION BY ${parent}))::int AS "__total"
      FROM ${fromSql(spec, options.scope)} ${t}
      WHERE ${where}
    ) s
    WHERE "__rn" > ${offset} AND "__rn" <= ${offset + first}
    ORDER BY "__parent", "__rn"`;
}
