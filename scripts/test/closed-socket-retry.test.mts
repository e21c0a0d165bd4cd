/*
 * Runs wrapped `fetch` calls against a local server and counts the requests that reach it. The
 * tests share `seen`: a test that sends to the server first sets it to 0, so that its next request
 * is the one dropped. They therefore rely on running one after the other.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { after, before, test } from 'node:test';

import closedSocketRetry from '../lib/closed-socket-retry.js';

const { retryOnClosedSocket } = closedSocketRetry;

// A server that drops the connection of its first request without answering, and answers the
// others with the number of requests it has seen.
let seen = 0;
const server = createServer((request, response) => {
  seen += 1;
  if (seen === 1) return request.socket.destroy();
  response.end(String(seen));
});
let url = '';

before(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
after(() => server.close());

test('a request whose connection closes before any answer is sent again, once', async () => {
  seen = 0;
  const response = await retryOnClosedSocket(fetch)(url, { method: 'POST', body: '{}' });
  // The body is the count at answer time, so `2` shows that the first request was dropped and the
  // second one answered.
  assert.equal(await response.text(), '2');
});

test('a body that cannot be sent twice, or another failure, is not sent again', async () => {
  const cases: [string, () => Promise<Response>][] = [
    [
      'a streamed body',
      () =>
        retryOnClosedSocket(fetch)(url, {
          method: 'POST',
          body: Readable.toWeb(Readable.from(['{}'])) as ReadableStream,
          duplex: 'half',
        } as RequestInit),
    ],
    ['a refused connection', () => retryOnClosedSocket(fetch)('http://127.0.0.1:9/')],
  ];
  for (const [label, send] of cases) {
    seen = 0;
    await assert.rejects(send, TypeError, label);
    // The refused connection never reaches this server and leaves 0; a streamed body sent twice
    // would leave 2.
    assert.ok(seen <= 1, label);
  }
});

test('a fetch wrapped twice still sends at most twice', () => {
  const once = retryOnClosedSocket(fetch);
  // Strict equality compares references, so wrapping again must return the very same function.
  assert.equal(retryOnClosedSocket(once), once);
});
