// The browser build's faces: each packaged TTF made into WOFF2 under public/fonts, twice: its Latin
// characters alone, and whole. The page's HTML (public/index.html, from web/index.html) declares every
// face and preloads the first screen's Latin files. The browser fetches a file only once some text is drawn
// with its face, and the whole file only for a character outside the Latin set.
const { createHash } = require('node:crypto');
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { Buffer } = require('node:buffer');
const path = require('node:path');

const FACES = require('../src/platform/fontFaceFiles.json');

const FONTS_PATH = '/fonts/';
const FACES_MARK = '<!-- font faces -->';

// The Latin set: ASCII and Latin-1, with the punctuation, quotes and signs that Latin text uses.
const LATIN_RANGES = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
const LAST_CODE_POINT = 0x10ffff;
const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (ranges) =>
  ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
const LATIN_UNICODE_RANGE = unicodeRange(LATIN_RANGES);
// The whole file is declared for the rest only: a face whose range holds a character is fetched while
// another face for it is still loading, so a whole face over everything would come with the Latin one.
const REST_UNICODE_RANGE = unicodeRange(
  [...LATIN_RANGES, [LAST_CODE_POINT + 1, LAST_CODE_POINT + 1]].flatMap(([first], index, all) => {
    const start = index === 0 ? 0 : all[index - 1][1] + 1;
    return start < first ? [[start, first - 1]] : [];
  }),
);
const LATIN_TEXT = LATIN_RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
).join('');

// Another build in the same clone may be writing the same file: each file appears whole or not at all.
function writeWhole(file, content) {
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, content);
  renameSync(partial, file);
}

function md5(content) {
  return createHash('md5').update(content).digest('hex');
}

const CONVERSIONS = {
  whole: async (ttf) => Buffer.from(await require('wawoff2').compress(ttf)),
  latin: (ttf) => require('subset-font')(ttf, LATIN_TEXT, { targetFormat: 'woff2' }),
};

/** A TTF made into WOFF2, kept under node_modules/.cache so that a build converts each file once. */
async function converted(ttf, kind, cacheDir) {
  const cached = path.join(cacheDir, `${md5(ttf)}-${kind}.woff2`);
  if (existsSync(cached)) return readFileSync(cached);
  const woff2 = await CONVERSIONS[kind](ttf);
  writeWhole(cached, woff2);
  return woff2;
}

/** Each face's two addresses, each file named after its content so that hosts may keep it for good. */
async function writeFaceFiles(projectRoot, fontsDir) {
  const cacheDir = path.join(projectRoot, 'node_modules', '.cache', 'web-fonts');
  mkdirSync(cacheDir, { recursive: true });
  mkdirSync(fontsDir, { recursive: true });
  const bySource = new Map();
  const kept = new Set();
  for (const source of new Set(Object.values(FACES.files))) {
    const ttf = readFileSync(require.resolve(source, { paths: [projectRoot] }));
    const addresses = {};
    for (const kind of Object.keys(CONVERSIONS)) {
      const woff2 = await converted(ttf, kind, cacheDir);
      const name = `${path.basename(source, '.ttf')}-${kind}-${md5(woff2)}.woff2`;
      const file = path.join(fontsDir, name);
      if (!existsSync(file)) writeWhole(file, woff2);
      kept.add(name);
      addresses[kind] = `${FONTS_PATH}${name}`;
    }
    bySource.set(source, addresses);
  }
  for (const name of readdirSync(fontsDir)) {
    if (name.endsWith('.woff2') && !kept.has(name)) rmSync(path.join(fontsDir, name), { force: true });
  }
  return Object.fromEntries(
    Object.entries(FACES.files).map(([face, source]) => [face, bySource.get(source)]),
  );
}

/** The head's part: the first screen's Latin files preloaded, and every face declared with `swap`. */
function facesHtml(addresses) {
  const preloaded = [...new Set(FACES.firstScreen.map((face) => addresses[face].latin))];
  const links = preloaded.map(
    (address) => `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin />`,
  );
  const rule = (face, address, range) =>
    `@font-face{font-family:"${face}";src:url("${address}") format("woff2");font-display:swap${range}}`;
  const rules = Object.entries(addresses).flatMap(([face, { whole, latin }]) => [
    rule(face, whole, `;unicode-range:${REST_UNICODE_RANGE}`),
    rule(face, latin, `;unicode-range:${LATIN_UNICODE_RANGE}`),
  ]);
  return [...links, `<style id="font-faces">${rules.join('')}</style>`].join('\n    ');
}

/** Writes the faces and the page into `publicDir` (the project's public/ unless told); answers each face's addresses. */
async function buildWebFonts(projectRoot, publicDir = path.join(projectRoot, 'public')) {
  const addresses = await writeFaceFiles(projectRoot, path.join(publicDir, 'fonts'));
  const template = readFileSync(path.join(projectRoot, 'web', 'index.html'), 'utf8');
  if (!template.includes(FACES_MARK)) throw new Error(`web/index.html has no ${FACES_MARK}`);
  writeWhole(path.join(publicDir, 'index.html'), template.replace(FACES_MARK, facesHtml(addresses)));
  return addresses;
}

module.exports = { buildWebFonts, FONTS_PATH, LATIN_TEXT, LATIN_UNICODE_RANGE, REST_UNICODE_RANGE };
