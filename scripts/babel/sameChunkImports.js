// The web export moves every module that two of its chunks share into one chunk loaded at
// start, which for this app is nearly all of it. So the app keeps a single split point, the
// first stage's import of the application, and turns every other `import()` into a require
// in a promise: the module still runs only when first loaded, from the application's chunk.
module.exports = function sameChunkImports({ template }) {
  const requireInPromise = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'same-chunk-imports',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(requireInPromise({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
