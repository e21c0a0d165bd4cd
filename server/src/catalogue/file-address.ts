import type { Context } from '../context.ts';

// Pictures served by this server are stored as paths ("/static/..."): each device gets them under
// the address through which it reached the server (an emulator reaches the host under another).

export function fileAddress(value: unknown, origin: string): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

/** A resolver that gives the field's picture as a full address. */
export const pictureField =
  (field: string) =>
  (row: Record<string, unknown>, _args: unknown, ctx: Context): unknown =>
    fileAddress(row[field], ctx.origin);
