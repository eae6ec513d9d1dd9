/* eslint-disable @typescript-eslint/no-require-imports -- the build's own CommonJS module */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import FACES from './fontFaceFiles.json';
import { FACE_FILES } from './fontFiles';

const ROOT = path.resolve(__dirname, '..', '..');
const { buildWebFonts } = require('../../web/webFonts') as {
  buildWebFonts(root: string, publicDir?: string): Promise<Record<string, string>>;
};

let out: string;
beforeEach(() => {
  out = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

test('the browser and the phones know the same faces, each from a packaged file', () => {
  expect(Object.keys(FACES.files).sort()).toEqual(Object.keys(FACE_FILES).sort());
  for (const file of Object.values(FACES.files)) expect(() => require.resolve(file)).not.toThrow();
  expect(Object.keys(FACES.files)).toEqual(expect.arrayContaining(FACES.firstScreen));
});

test("the page declares every face in WOFF2 and preloads only the first screen's files", async () => {
  const addresses = await buildWebFonts(ROOT, out);
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((m) => m[1]);
  expect(preloaded.sort()).toEqual([...new Set(FACES.firstScreen.map((face) => addresses[face]))].sort());
  // Two names share the semibold file: one preload for it.
  expect(preloaded).toHaveLength(4);
  for (const [face, address] of Object.entries(addresses)) {
    expect(html).toContain(`font-family:"${face}";src:url("${address}") format("woff2");font-display:swap`);
    const file = readFileSync(path.join(out, ...address.split('/').filter(Boolean)));
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
  }
  // The package's TTF is far larger than what the browser fetches.
  const ttf = readFileSync(require.resolve(FACES.files['SourceSansPro-Regular']));
  const woff2 = readFileSync(path.join(out, ...addresses['SourceSansPro-Regular']!.split('/').filter(Boolean)));
  expect(woff2.length).toBeLessThan(ttf.length / 2);
});

test('a rebuild keeps the current files only and names each after its content', async () => {
  const fonts = path.join(out, 'fonts');
  await buildWebFonts(ROOT, out);
  writeFileSync(path.join(fonts, `Old-${'0'.repeat(32)}.woff2`), 'stale');
  const addresses = await buildWebFonts(ROOT, out);
  const files = readdirSync(fonts).sort();
  expect(files).toEqual([...new Set(Object.values(addresses).map((address) => path.basename(address)))].sort());
  expect(files.every((name) => /-[0-9a-f]{32}\.woff2$/.test(name))).toBe(true);
});
