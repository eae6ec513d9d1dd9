const { markedMetroConfig } = require('./web/compileHints');
const { buildWebFonts } = require('./web/webFonts');

// Metro reads this before every build and before the page's HTML and public/ are copied: the web's
// font files and that HTML are made here from the font packages.
module.exports = buildWebFonts(__dirname).then(() => markedMetroConfig(__dirname));
