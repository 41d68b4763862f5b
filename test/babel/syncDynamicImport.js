// Jest's VM has no ES module loader, so `import()` cannot load a file there. In tests it
// becomes a require() handed back as an already-settled thenable (./syncImport.js): a screen
// loaded on demand shows in the same render, as the synchronous screen tests expect.
const helper = require.resolve('./syncImport');

module.exports = function syncDynamicImport({ types: t, template }) {
  const build = template.expression('require(HELPER).syncImport(() => require(SOURCE))');
  return {
    name: 'sync-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const [source] = path.node.arguments;
        path.replaceWith(build({ HELPER: t.stringLiteral(helper), SOURCE: source }));
      },
    },
  };
};
