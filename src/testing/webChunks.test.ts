/*
 * Feeds one three-line source string through the import plugin with Babel and compares the printed
 * code as text. Between the checks only the file path and the keepMarkedChunks option vary, so a
 * different result comes from one of those two.
 */
import { transformSync } from '@babel/core';

// The build's import rule: only a marked import stays a chunk of its own, so no two chunks share a module.
const plugin = require.resolve('../../jest/dynamicImportToRequire');

function transformed(code: string, filename: string, keepMarkedChunks: boolean): string {
  // With both config lookups off, the project's own Babel setup can't add transforms that would
  // change the text compared here.
  return (
    transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      plugins: [[plugin, { keepMarkedChunks }]],
    })?.code ?? ''
  );
}

const SOURCE = [
  "const screen = () => import('./Screen');",
  "const stacks = () => import(/* chunk */ './signedInStacks');",
  'const computed = (name) => import(name);',
].join('\n');

test('the app keeps the marked import and the computed one; every other import becomes a deferred require', () => {
  const app = transformed(SOURCE, '/project/src/app/x.ts', true);
  expect(app).toContain('Promise.resolve().then(() => require("./Screen"))');
  // The missing space before the quote is the Babel printer's spacing, so this match depends on
  // it.
  expect(app).toContain("import(/* chunk */'./signedInStacks')");
  expect(app).toContain('import(name)');
});

test('Jest turns the marked import too, and a package keeps its own imports', () => {
  expect(transformed(SOURCE, '/project/src/app/x.ts', false)).toContain(
    'Promise.resolve().then(() => require("./signedInStacks"))',
  );
  expect(transformed(SOURCE, '/project/node_modules/lib/x.js', true)).toContain("import('./Screen')");
});
