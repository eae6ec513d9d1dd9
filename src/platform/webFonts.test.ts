/*
 * Runs the real web font build in child Node processes and checks what it writes: the page, the
 * font files and the address map it returns. Each test gets an empty temporary directory in `out`,
 * which the build fills and `fileAt` reads back. The face list in the JSON file is the reference
 * for both the packaged TTF files and the addresses.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import FACES from './fontFaceFiles.json';
import { FACE_FILES } from './fontFiles';

const ROOT = path.resolve(__dirname, '..', '..');
interface FaceAddresses {
  readonly whole: string;
  readonly latin: string;
}
const BUILD = path.join(ROOT, 'web', 'webFonts.js');

// The build runs in Node as Metro's config runs it, not in the app's test environment.
function buildWebFonts(root: string, publicDir: string): Record<string, FaceAddresses> {
  // With `-e` there is no script path in `process.argv`, so the first extra argument is `argv[1]`:
  // the root, then the output directory. `JSON.stringify` quotes the module path so that
  // backslashes in it survive.
  const script = `require(${JSON.stringify(BUILD)}).buildWebFonts(process.argv[1], process.argv[2])
    .then((addresses) => process.stdout.write(JSON.stringify(addresses)))`;
  // Standard output must hold the JSON and nothing else, or the parse fails. A build that exits
  // with an error makes `execFileSync` throw, which fails the calling test.
  return JSON.parse(execFileSync(process.execPath, ['-e', script, root, publicDir], { encoding: 'utf8' }));
}

const LATIN_TEXT = execFileSync(
  process.execPath,
  ['-e', `process.stdout.write(require(${JSON.stringify(BUILD)}).LATIN_TEXT)`],
  { encoding: 'utf8' },
);

/**
 * Addresses are split at `/` and joined by the platform's own separator; the filter drops the
 * empty part before a leading slash. `out` is read at call time, so this works only inside a test.
 */
const fileAt = (address: string) => readFileSync(path.join(out, ...address.split('/').filter(Boolean)));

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

test("the page declares every face in WOFF2 and preloads only the first screen's Latin files", () => {
  const addresses = buildWebFonts(ROOT, out);
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((m) => m[1]);
  // Faces that share a file yield the same address, so the set counts files and not names.
  const firstLatin = [...new Set(FACES.firstScreen.map((face) => addresses[face]!.latin))];
  expect(preloaded.sort()).toEqual(firstLatin.sort());
  // Two names share the semibold file: one preload for it.
  expect(preloaded).toHaveLength(4);
  for (const [face, { whole, latin }] of Object.entries(addresses)) {
    // The whole file serves only what the Latin one lacks, so Latin text never fetches it.
    expect(html).toContain(
      `font-family:"${face}";src:url("${whole}") format("woff2");font-display:swap;unicode-range:U+0100-0130,`,
    );
    expect(html).toContain(
      `font-family:"${face}";src:url("${latin}") format("woff2");font-display:swap;unicode-range:U+0000-00FF,`,
    );
    // A WOFF2 file starts with the four signature bytes `wOF2`, so a TTF that was merely renamed
    // would fail here.
    for (const address of [whole, latin])
      expect(fileAt(address).subarray(0, 4).toString('latin1')).toBe('wOF2');
  }
  // What the sign-in screen fetches is far smaller than the package's TTF, and than the whole face.
  const ttf = readFileSync(require.resolve(FACES.files['SourceSansPro-Regular']));
  const { whole, latin } = addresses['SourceSansPro-Regular']!;
  expect(fileAt(whole).length).toBeLessThan(ttf.length / 2);
  expect(fileAt(latin).length).toBeLessThan(fileAt(whole).length / 2);
});

test('the Latin set holds what a Latin form draws: letters, accents, quotes, the euro and the bullet', () => {
  for (const character of ['a', 'Z', '9', 'é', 'ß', '\u2019', '\u20ac', '\u2022', '@']) {
    expect(LATIN_TEXT).toContain(character);
  }
  // U+0416 is a Cyrillic letter; its absence shows that the set stays limited to Latin.
  expect(LATIN_TEXT).not.toContain('\u0416');
});

test('a rebuild keeps the current files only and names each after its content', () => {
  const fonts = path.join(out, 'fonts');
  buildWebFonts(ROOT, out);
  // The planted name has the same shape as a real one, a name and 32 hex digits, so the pattern
  // check at the end would accept it. Only its removal by the second build makes the listing
  // match.
  writeFileSync(path.join(fonts, `Old-${'0'.repeat(32)}.woff2`), 'stale');
  const addresses = buildWebFonts(ROOT, out);
  const files = readdirSync(fonts).sort();
  const current = Object.values(addresses).flatMap(({ whole, latin }) => [whole, latin]);
  expect(files).toEqual([...new Set(current.map((address) => path.basename(address)))].sort());
  expect(files.every((name) => /-[0-9a-f]{32}\.woff2$/.test(name))).toBe(true);
});
