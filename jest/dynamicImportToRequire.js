// `import('./X')` becomes a promise of `require('./X')`: the module is evaluated on first use, but its
// code ships with the chunk of the module that asks for it.
//
// Jest runs CommonJS, so there every import is turned. In the app the web build would otherwise give each
// import a chunk of its own, and Metro puts every module that two such chunks share in one common chunk
// that the page fetches before it draws anything. So the app keeps a real chunk only where the import
// says so with a leading `/* chunk */` comment, and that chunk must share nothing with another.
module.exports = function dynamicImportToRequire({ types: t }, { keepMarkedChunks = false } = {}) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee)) return;
        const [specifier] = path.node.arguments;
        // Only the project's own literal imports; a package's import of a computed address stays as it is.
        if (!t.isStringLiteral(specifier)) return;
        if (state.filename && /[\\/]node_modules[\\/]/.test(state.filename)) return;
        const isMarked = (specifier.leadingComments ?? []).some(
          (comment) => comment.value.trim() === 'chunk',
        );
        if (keepMarkedChunks && isMarked) return;
        const required = t.callExpression(t.identifier('require'), [t.stringLiteral(specifier.value)]);
        const loader = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [loader]));
      },
    },
  };
};
