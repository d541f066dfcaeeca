/*
 * Tries the network guard from both sides, using a real HTTP server on this machine. Requests
 * through `fetch` and through Node's sockets are first refused and noted. Once the server's port
 * is allowed, socket requests get through and leave no note.
 */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { takeReachedAddresses } from './network-guard';

/** Status of a GET through Node's http module, or the error's message. */
const status = (url: string) =>
  new Promise<number | string>((resolve) => {
    get(url, (answer) => {
      answer.resume();
      resolve(answer.statusCode ?? 0);
    }).on('error', (error) => resolve(error.message));
  });

let server: Server;
let url = '';
beforeAll(async () => {
  server = createServer((_request, answer) => answer.writeHead(204).end());
  // Port 0 has the system pick a free port, so the URL can be built only after listening begins.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

test('a request is refused and noted, through fetch and through sockets, until the test allows its server', async () => {
  await expect(
    fetch('http://localhost:9100/api/graphql', {
      method: 'POST',
      body: JSON.stringify({ operationName: 'collectionsEn' }),
    }),
  ).rejects.toThrow('tried to reach http://localhost:9100/api/graphql (collectionsEn)');
  expect(await status(url)).toMatch(/tried to reach 127\.0\.0\.1:\d+/);
  // Taking the list also empties it, so the last expectation sees only what the allowed requests
  // add.
  expect(takeReachedAddresses()).toEqual([
    'http://localhost:9100/api/graphql (collectionsEn)',
    expect.stringMatching(/^127\.0\.0\.1:\d+$/),
  ]);

  allowTestServer(url);
  expect(await status(url)).toBe(204);
  // The allowance is kept by port for any loopback name, so `localhost` passes too.
  expect(await status(url.replace('127.0.0.1', 'localhost'))).toBe(204);
  expect(takeReachedAddresses()).toEqual([]);
});
