import type { Context } from '../context.ts';

// Pictures served by this server are stored as paths ("/static/..."): each device gets them under
// the address through which it reached the server (an emulator reaches the host under another).

export function fileAddress<T>(value: T, origin: string): T | string {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

/** A resolver that gives the field's picture (a text column) as a full address. */
export const pictureField =
  <R>(field: keyof R) =>
  (row: R, _args: unknown, ctx: Context): string | null => {
    const value = row[field];
    return typeof value === 'string' ? fileAddress(value, ctx.origin) : null;
  };
