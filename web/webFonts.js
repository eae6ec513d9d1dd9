// The browser build's faces: each packaged TTF made into WOFF2 under public/fonts, and the page's HTML
// (public/index.html, from web/index.html) declaring every face and preloading the first screen's.
// The browser then fetches a face only once some text is drawn with it.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } = require('node:fs');
const { Buffer } = require('node:buffer');
const path = require('node:path');

const FACES = require('../src/platform/fontFaceFiles.json');

const FONTS_PATH = '/fonts/';
const FACES_MARK = '<!-- font faces -->';

// Another build in the same clone may be writing the same file: each file appears whole or not at all.
function writeWhole(file, content) {
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, content);
  renameSync(partial, file);
}

function md5(content) {
  return createHash('md5').update(content).digest('hex');
}

/** The WOFF2 form of a TTF, kept under node_modules/.cache so that a build converts each file once. */
async function woff2Of(ttfFile, cacheDir) {
  const ttf = readFileSync(ttfFile);
  const cached = path.join(cacheDir, `${md5(ttf)}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  const { compress } = require('wawoff2');
  const woff2 = Buffer.from(await compress(ttf));
  writeWhole(cached, woff2);
  return woff2;
}

/** The address of each face's file, named after its content so that hosts may keep it for good. */
async function writeFaceFiles(projectRoot, fontsDir) {
  const cacheDir = path.join(projectRoot, 'node_modules', '.cache', 'web-fonts');
  mkdirSync(cacheDir, { recursive: true });
  mkdirSync(fontsDir, { recursive: true });
  const bySource = new Map();
  for (const source of new Set(Object.values(FACES.files))) {
    const woff2 = await woff2Of(require.resolve(source, { paths: [projectRoot] }), cacheDir);
    const name = `${path.basename(source, '.ttf')}-${md5(woff2)}.woff2`;
    const file = path.join(fontsDir, name);
    if (!existsSync(file)) writeWhole(file, woff2);
    bySource.set(source, `${FONTS_PATH}${name}`);
  }
  const kept = new Set([...bySource.values()].map((address) => path.basename(address)));
  for (const name of readdirSync(fontsDir)) {
    if (name.endsWith('.woff2') && !kept.has(name)) rmSync(path.join(fontsDir, name), { force: true });
  }
  return Object.fromEntries(Object.entries(FACES.files).map(([face, source]) => [face, bySource.get(source)]));
}

/** The head's part: the first screen's files preloaded, every face declared with `swap`. */
function facesHtml(addresses) {
  const preloaded = [...new Set(FACES.firstScreen.map((face) => addresses[face]))];
  const links = preloaded.map(
    (address) => `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin />`,
  );
  const rules = Object.entries(addresses).map(
    ([face, address]) =>
      `@font-face{font-family:"${face}";src:url("${address}") format("woff2");font-display:swap}`,
  );
  return [...links, `<style id="font-faces">${rules.join('')}</style>`].join('\n    ');
}

/** Writes the faces and the page into `publicDir` (the project's public/ unless told); answers each face's address. */
async function buildWebFonts(projectRoot, publicDir = path.join(projectRoot, 'public')) {
  const addresses = await writeFaceFiles(projectRoot, path.join(publicDir, 'fonts'));
  const template = readFileSync(path.join(projectRoot, 'web', 'index.html'), 'utf8');
  if (!template.includes(FACES_MARK)) throw new Error(`web/index.html has no ${FACES_MARK}`);
  writeWhole(path.join(publicDir, 'index.html'), template.replace(FACES_MARK, facesHtml(addresses)));
  return addresses;
}

module.exports = { buildWebFonts, FONTS_PATH };
