// Jest runs the modules as CommonJS without Node's VM-module support, where a dynamic import()
// (how a screen's code is split off start-up for the bundler) cannot run: under test it becomes a
// require wrapped in a promise, which behaves the same from the caller's side.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        const resolved = t.callExpression(t.memberExpression(t.identifier("Promise"), t.identifier("resolve")), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier("require"), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier("then")), [load]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [["babel-preset-expo", { jsxImportSource: "nativewind" }], "nativewind/babel"],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
