import type { IncomingMessage } from 'node:http';

/**
 * Where a request came from: the connection's peer; behind a trusted proxy, the address that the
 * proxy appended to X-Forwarded-For (the entries before it are the client's own say).
 */
export function clientAddress(
  request: Request,
  req: Pick<IncomingMessage, 'socket'> | undefined,
  trustProxy: boolean,
): string {
  if (trustProxy) {
    const forwarded = request.headers.get('x-forwarded-for')?.split(',').pop()?.trim();
    if (forwarded) return forwarded;
  }
  return req?.socket?.remoteAddress ?? 'unknown';
}
