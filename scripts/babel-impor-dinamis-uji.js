// Jest runs CommonJS, where a dynamic import() cannot run: there it becomes a
// deferred require with the same module shape. The app's bundler keeps import()
// and ships the library as a chunk of its own.
module.exports = function imporDinamisUji({ template }) {
  const bangun = template.expression(`
    Promise.resolve().then(() => {
      const m = require(SUMBER);
      return m && m.__esModule ? m : { ...m, default: m };
    })
  `);
  return {
    name: 'impor-dinamis-uji',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(bangun({ SUMBER: path.node.arguments[0] }));
      },
    },
  };
};
