import { required } from '../maps.ts';
import { oneRow, run, type Queryable, type Row } from './db.ts';
import {
  batchedCountSql,
  batchedListSql,
  countSql,
  fromSql,
  listSql,
  selectSql,
  type Connection,
  type ListArgs,
  type RecordSpec,
  type Scope,
} from './lists.ts';
import type { Loaders } from './loaders.ts';
import { raw, sql, type Sql } from './sql.ts';

// Resolvers made from the record specs: records by id, lists under a parent, root lists.
// `where` adds the conditions on who may see which rows.

export type Where = (t: Sql, scope: Scope) => Sql;

/** What reading records takes of a request: its database, its batchers and who is asking. */
export type RecordReader = { db: Queryable; loaders: Loaders; scope(): Promise<Scope> };

/** Every record has its id; a listed row also the key of its parent, and the list's count. */
type RecordRow = Row & { id: string };
type ListedRow = RecordRow & { __parent?: unknown; __total?: number };

type Resolver<Result, Args = unknown, Parent = Row> = (
  parent: Parent,
  args: Args,
  ctx: RecordReader,
) => Promise<Result>;

function stableKey(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableKey).join(',')}]`;
  if (value && typeof value === 'object') {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${key}:${stableKey((value as Record<string, unknown>)[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

function listArgs(args: ListArgs): ListArgs {
  const { first, offset, orderBy, condition, filter } = args;
  return { first, offset, orderBy, condition, filter };
}

/** The name of the batcher of `spec`'s records by id, for priming it with rows read otherwise. */
export const byIdName = (spec: RecordSpec) => `${spec.type}#id`;

/** Loads records of `spec` by id, once per request, all ids asked for together in one query. */
export async function loadById<R>(
  ctx: RecordReader,
  spec: RecordSpec<R>,
  id: string | null | undefined,
): Promise<R | null> {
  if (id == null) return null;
  const scope = await ctx.scope();
  const batcher = ctx.loaders.get<string, R>(byIdName(spec), async (ids) => {
    const t = raw('t0');
    const visible = spec.visible ? sql` AND ${spec.visible(t, scope)}` : raw('');
    const rows = await run<RecordRow>(
      ctx.db,
      sql`SELECT ${selectSql(spec, t, scope)} FROM ${fromSql(spec, scope)} ${t}
          WHERE ${t}.id = ANY(${ids}::uuid[])${visible}`,
    );
    return new Map(rows.map((row) => [row.id, row as R]));
  });
  return (await batcher.load(id)) ?? null;
}

/** The name of the batcher of a computed field, for priming it with values read otherwise. */
export const computedName = (spec: RecordSpec, field: string) => `${spec.type}.${field}`;

/**
 * A computed column that rows do not carry (`select: false`), read only when a request asks for
 * it: for all the records of one level of the result in one query.
 */
export function computedField<Value>(
  spec: () => RecordSpec,
  field: string,
): Resolver<Value, unknown, RecordRow> {
  return async (parent, _args, ctx) => {
    const target = spec();
    const scope = await ctx.scope();
    const batcher = ctx.loaders.get<string, Value>(computedName(target, field), async (ids) => {
      const t = raw('t0');
      const rows = await run<{ id: string; value: Value }>(
        ctx.db,
        sql`SELECT ${t}.id, ${target.columns[field].expr(t, scope)} AS value
            FROM ${fromSql(target, scope)} ${t} WHERE ${t}.id = ANY(${ids}::uuid[])`,
      );
      return new Map(rows.map((row) => [row.id, row.value]));
    });
    return (await batcher.load(parent.id)) as Value;
  };
}

/** The record that `parent[field]` points at: the parent's row names the field. */
export function belongsTo<R, Parent = Row>(
  spec: () => RecordSpec<R>,
  field: keyof Parent,
): Resolver<R | null, unknown, Parent> {
  return (parent, _args, ctx) => loadById(ctx, spec(), parent[field] as string | null | undefined);
}

export type HasManyOptions = {
  /** The column of the listed rows that holds the parent's key. */
  parentKey: (t: Sql) => Sql;
  /** The parent's field that holds the key (default `id`). */
  parentField?: string;
  where?: Where;
  /** Arguments written by the server itself, laid over the caller's (a fixed filter). */
  fixed?: ListArgs;
};

/** A list under each parent, one query for all the parents of one level of the result. */
export function hasMany<R>(
  spec: () => RecordSpec<R>,
  name: string,
  options: HasManyOptions,
): Resolver<Connection<R>, ListArgs> {
  return async (parent, rawArgs, ctx) => {
    const key = parent[options.parentField ?? 'id'];
    if (key == null) return { nodes: [], totalCount: 0 };
    const target = spec();
    const args = { ...listArgs(rawArgs), ...options.fixed };
    const scope = await ctx.scope();
    const { where } = options;
    const listOptions = {
      scope,
      where: where ? (t: Sql) => where(t, scope) : undefined,
      parentKey: options.parentKey,
    };
    const batcher = ctx.loaders.get<unknown, Connection<R>>(
      `${target.type}<${name}${stableKey(args)}`,
      async (keys) => {
        // Built also when no rows are asked for, so that bad arguments are refused alike.
        const statement = batchedListSql(target, args, { ...listOptions, keys });
        const rows = args.first === 0 ? [] : await run<ListedRow>(ctx.db, statement);
        const lists = new Map<unknown, Connection<R>>(
          keys.map((k) => [k, { nodes: [], totalCount: 0 }]),
        );
        for (const row of rows) {
          const list = required(lists, row.__parent, 'parent');
          list.nodes.push(row as R);
          list.totalCount = row.__total ?? list.nodes.length;
        }
        // An empty page (none asked for, or past the end) tells nothing of the rows before
        // paging: those parents are counted apart, together.
        const uncounted =
          args.offset || args.first === 0
            ? keys.filter((k) => required(lists, k, 'parent').nodes.length === 0)
            : [];
        if (uncounted.length > 0) {
          const counts = await run<{ __parent: unknown; count: number }>(
            ctx.db,
            batchedCountSql(target, args, { ...listOptions, keys: uncounted }),
          );
          for (const { __parent, count } of counts) {
            required(lists, __parent, 'parent').totalCount = count;
          }
        }
        return lists;
      },
    );
    const list = await batcher.load(key);
    // Every key of the batch has its list.
    if (!list) throw new Error(`The batch of ${name} lost a parent's list`);
    return list;
  };
}

/** A root list of `spec`. */
export async function listRecords<R>(
  ctx: RecordReader,
  spec: RecordSpec<R>,
  args: ListArgs,
  where?: Where,
): Promise<Connection<R>> {
  const scope = await ctx.scope();
  const options = { scope, where: where ? (t: Sql) => where(t, scope) : undefined };
  // No rows asked for, or none left past the offset: the page tells nothing of the count.
  const statement = listSql(spec, args, options);
  const rows = args.first === 0 ? [] : await run<ListedRow>(ctx.db, statement);
  if (rows.length > 0 || (!args.offset && args.first !== 0)) {
    return { nodes: rows as R[], totalCount: rows[0]?.__total ?? rows.length };
  }
  const { count } = await oneRow<{ count: number }>(ctx.db, countSql(spec, args, options));
  return { nodes: [], totalCount: count };
}

export function rootList<R>(
  spec: () => RecordSpec<R>,
  where?: Where,
): Resolver<Connection<R>, ListArgs, unknown> {
  return (_root, args, ctx) => listRecords(ctx, spec(), listArgs(args), where);
}

export function rootById<R>(
  spec: () => RecordSpec<R>,
): Resolver<R | null, { id: string }, unknown> {
  return (_root, args, ctx) => loadById(ctx, spec(), args.id);
}

/** Rows of the viewer and of the partner only; nothing for nobody. */
export const ownOrPartner =
  (column: string): Where =>
  (t, scope) =>
    sql`${t}.${raw(`"${column}"`)} = ANY(${[scope.viewerId, scope.partnerId].filter(Boolean)}::uuid[])`;
