/*
 * Checks how the sandbox serves a web build, using a tiny one written to a temporary directory
 * before the server starts. Requests go through fetchRaw, which hands back the headers and the
 * bytes as they were sent, so compression can be checked.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startSandbox, type Sandbox } from '../index';

/**
 * The 32 hex digits before the extension are what staticFiles.ts takes as a content hash.
 */
const HASHED_CHUNK = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Repeated text, 1,150 bytes in all, so that gzip surely makes it smaller.
 */
const SCRIPT = 'console.log("the app");'.repeat(50);

let sandbox: Sandbox;

beforeAll(async () => {
  const distDir = mkdtempSync(path.join(tmpdir(), 'sandbox-static-'));
  mkdirSync(path.join(distDir, path.dirname(HASHED_CHUNK)), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(distDir, HASHED_CHUNK), SCRIPT);
  sandbox = await startSandbox({ port: 0, distDir });
});

afterAll(() => sandbox.stop());

/**
 * Uses node:http because fetch would unpack a gzip body by itself, and would send an
 * Accept-Encoding of its own even where a test wants none.
 */
function fetchRaw(
  route: string,
  headers: Record<string, string>,
): Promise<{ response: IncomingMessage; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(`${sandbox.url}${route}`, { headers }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () => resolve({ response, body: Buffer.concat(parts) }));
    }).on('error', reject);
  });
}

test('a hashed chunk is served compressed to a browser that takes gzip, and may be kept for good', async () => {
  const { response, body } = await fetchRaw(`/${HASHED_CHUNK}`, { 'Accept-Encoding': 'gzip, br' });
  expect(response.headers['content-encoding']).toBe('gzip');
  expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(gunzipSync(body).toString()).toBe(SCRIPT);
  expect(body.length).toBeLessThan(SCRIPT.length);
});

test('the page itself is asked for again every time, and is plain to a client without gzip', async () => {
  const { response, body } = await fetchRaw('/', {});
  expect(response.headers['content-encoding']).toBeUndefined();
  expect(response.headers['cache-control']).toBe('no-cache');
  expect(body.toString()).toBe('<html>app</html>');
});
