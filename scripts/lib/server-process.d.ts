import type { ChildProcess } from 'node:child_process';

/** A port that nothing listens on at this moment. */
export function freePort(): Promise<number>;

/** Sends one operation in full text and resolves to the server's JSON answer. */
export function sendGraphql(
  url: string,
  query: string,
  variables?: Record<string, unknown>,
  token?: string,
): Promise<{ data?: any; errors?: { message: string; extensions?: any }[] }>;

/** Starts the server with these settings (on a free port unless one is given). */
export function startServer(options?: {
  port?: number;
  env?: Record<string, string>;
  timeoutMs?: number;
  nodeArgs?: string[];
}): Promise<{ url: string; pid: number; child: ChildProcess; stop: () => Promise<void> }>;
