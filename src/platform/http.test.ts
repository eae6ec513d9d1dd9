/*
 * Runs the HTTP client against a real local server whose path picks the behaviour: silence, an
 * empty answer, plain text, or an echo of the request as JSON. The echo lets a test check what was
 * really sent, while the other paths exercise the body parsing and the time-out.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpNetworkError, HttpTimeoutError, sendHttpRequest } from './http';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/silent') return; // never answers
    if (request.url === '/empty') {
      response.writeHead(204).end();
      return;
    }
    if (request.url === '/text') {
      response.writeHead(502, { 'Content-Type': 'text/plain' }).end('Bad Gateway');
      return;
    }
    // The body arrives in chunks, so the echo is written only after the last one. Node gives
    // header names in lower case, which is why the test expects 'content-type'.
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ method: request.method, headers: request.headers, body }));
    });
  });
  // Port 0 lets the system pick a free port; the number is known only once the server listens, so
  // the base address is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections to end, so those still open are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test('sends the verb, headers and a JSON body and parses a JSON answer', async () => {
  const answer = await sendHttpRequest({
    method: 'put',
    url: `${base}/echo`,
    headers: { 'integration-id': 'abc' },
    body: { amount: 10 },
  });
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({
    method: 'PUT',
    headers: { 'integration-id': 'abc', 'content-type': 'application/json' },
    body: '{"amount":10}',
  });
});

// An empty body becomes undefined, and text that is not JSON stays a string. The 502 resolves like
// any other status, since only connection failures and time-outs reject.
test.each([
  ['/empty', 204, undefined],
  ['/text', 502, 'Bad Gateway'],
])('answer %s keeps status %i and its body as it came', async (path, status, body) => {
  const answer = await sendHttpRequest({ method: 'get', url: `${base}${path}` });
  expect(answer).toEqual({ status, body });
});

test('cancels an exchange that outlives its time-out', async () => {
  await expect(sendHttpRequest({ method: 'get', url: `${base}/silent`, timeoutMs: 50 })).rejects.toEqual(
    new HttpTimeoutError(50),
  );
  await expect(sendHttpRequest({ method: 'get', url: `${base}/silent`, timeoutMs: 50 })).rejects.toThrow(
    'Timeout of 50ms exceeded',
  );
});

test('a refused connection is a network error', async () => {
  // Listening and then closing yields a port number that was just free, so connecting to it should
  // be refused.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise((resolve) => closed.close(resolve));
  await expect(sendHttpRequest({ method: 'get', url: `http://127.0.0.1:${port}/` })).rejects.toBeInstanceOf(
    HttpNetworkError,
  );
});
