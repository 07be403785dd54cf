// Jest runs modules as CommonJS in a VM without dynamic import: there, `import(x)` becomes
// `Promise.resolve().then(() => require(x))`. Metro handles `import()` itself.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? [dynamicImportAsRequire]
      : // The browser build gets its documents parsed at build time, not while the screens
        // that send them are first drawn. Phones and tests keep the tags as written.
        platform === 'web'
        ? [['babel-plugin-graphql-tag', { importSources: ['@apollo/client'] }]]
        : [],
  };
};
