// The first chunk runs nearly every function it holds before the first screen paints. Marked so, the
// browser compiles them while the file is still arriving, off the main thread, rather than one by one on
// first call. The later chunks hold screens that may never open, so they keep the browser's lazy default.
const { Buffer } = require('node:buffer');

const { getDefaultConfig } = require('expo/metro-config');
const CountingSet = require('@expo/metro/metro/lib/CountingSet').default;

const HINT = '//# allFunctionsCalledOnLoad';

// The mark must come before any function, so it leads the chunk as a module of one line, which keeps
// the source map's lines where they are.
const hintModule = {
  dependencies: new Map(),
  getSource: () => Buffer.from(HINT),
  inverseDependencies: new CountingSet(),
  path: '\0polyfill:compile-hints',
  output: [{ type: 'js/script/virtual', data: { code: HINT, lineCount: 1, map: [] } }],
};

/** Serializer plugin: only the entry chunk has modules run before its own, so only it is marked. */
function markEntryChunk({ premodules }) {
  return premodules.length > 0 ? [hintModule, ...premodules] : premodules;
}

/** Expo's Metro config for a web project, its entry chunk marked. */
function markedMetroConfig(projectRoot) {
  return getDefaultConfig(projectRoot, { unstable_beforeAssetSerializationPlugins: [markEntryChunk] });
}

module.exports = { markedMetroConfig };
