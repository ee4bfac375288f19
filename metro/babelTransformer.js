// Expo's Babel transformer, plus a compact form of the app's own export code on the phone, and
// imports that skip the workspace packages' entries in the browser's production bundles
// (metro/directImports.js).
//
// The bundler turns each module's exports into one getter closure per name,
// `Object.defineProperty(exports, "X", { enumerable: true, get: function () { return X; } })`,
// which Hermes compiles to a function of its own: some 80 bytes of bytecode per export with its
// call, and the app's own modules have about 2,000 of them. For those modules (app/, shared/,
// domains/; never a package, so the bare app comparison stays like for like) on the phone, the
// bundler's own import/export transform is run here, right after Babel, and each run of such
// getters is then handed to one shared helper (metro/liveExports.js) with a single function that
// reads any of the names by position. The bindings stay live and are defined at the same point, in the same
// order, with the same descriptors, so import cycles and reassigned exports behave as before.
// The bundler's transform worker then finds no import or export left to rewrite in these modules.
const path = require("node:path");

const { transformFromAstSync } = require("@babel/core");
const upstreamPath = require.resolve("@expo/metro-config/babel-transformer");
const upstream = require(upstreamPath);
const plugins = require("@expo/metro-config/build/transform-plugins/index.js");
const helpers = require("@expo/metro-config/build/transform-plugins/helpers.js");

const { directImportsPlugin, importsGoDirect, entriesCacheKey } = require("./directImports");
const { joinedSource, joinsWorkspace } = require("./joinedWorkspace");

const helperFile = path.join(__dirname, "liveExports.js");
const ownFolders = ["app", "shared", "domains"];

/** Whether `filename` is one of the app's own modules and the bundle is one whose exports get compacted. */
function compactsExports(filename, options) {
  const custom = options.customTransformOptions ?? {};
  if (options.platform === "web" || options.experimentalImportSupport !== true) return false;
  // Without live bindings the bundler assigns plain values; with graph optimisation it rewrites
  // imports and exports only after shaking the graph. Either way there is nothing to compact here.
  if (custom.liveBindings === "false" || String(custom.optimize) === "true") return false;
  const relative = path.relative(options.projectRoot, path.resolve(options.projectRoot, filename));
  const parts = relative.split(path.sep);
  return ownFolders.includes(parts[0]) && !parts.includes("node_modules") && /\.[cm]?[jt]sx?$/.test(relative);
}

/** `{ name, value }` when `node` is exactly the bundler's getter for one export, else null. */
function exportGetter(t, node) {
  if (!t.isExpressionStatement(node) || !t.isCallExpression(node.expression)) return null;
  const [target, name, descriptor] = node.expression.arguments;
  if (!t.isIdentifier(target, { name: "exports" }) || !t.isStringLiteral(name) || !t.isObjectExpression(descriptor)) return null;
  const get = descriptor.properties[1];
  const body = t.isObjectProperty(get) && t.isFunctionExpression(get.value) ? get.value.body.body : [];
  const value = body.length === 1 && t.isReturnStatement(body[0]) ? body[0].argument : null;
  // Only a name or a module's member: nothing whose meaning could change inside another function.
  const plain =
    t.isIdentifier(value) ||
    (t.isMemberExpression(value) && !value.computed && t.isIdentifier(value.object) && t.isIdentifier(value.property));
  if (!plain) return null;
  return t.isNodesEquivalent(node, helpers.liveExportHelper(t, name.value, t.cloneNode(value)))
    ? { name: name.value, value }
    : null;
}

/** The module read when `node` is exactly the bundler's `export * from` code, else null. */
function exportAllSource(t, template, node) {
  const keys = t.isExpressionStatement(node) && t.isCallExpression(node.expression) ? node.expression.callee : null;
  const call = t.isMemberExpression(keys) && t.isCallExpression(keys.object) ? keys.object : null;
  const source = call?.arguments.length === 1 ? call.arguments[0] : null;
  if (!t.isIdentifier(source)) return null;
  return t.isNodesEquivalent(node, helpers.liveExportAllHelper(template, t.identifier(source.name))) ? source : null;
}

/** The name of the bundler's default or namespace import wrapper when `node` is exactly it, else null. */
function importWrapper(t, template, node) {
  if (!t.isFunctionDeclaration(node) || !node.id) return null;
  for (const [helper, shared] of [
    [helpers.defaultWrapHelper, "interopDefault"],
    [helpers.namespaceWrapHelper, "interopNamespace"],
  ]) {
    if (t.isNodesEquivalent(node, helper(template, t.identifier(node.id.name)))) return shared;
  }
  return null;
}

/**
 * Hands each run of export getters, each `export * from`, the default and namespace import
 * wrappers and the ES module mark to metro/liveExports.js.
 */
function compactExportsPlugin({ types: t, template }) {
  return {
    visitor: {
      Program(program, state) {
        if (program.scope.hasBinding("exports")) return;
        let helper = null;
        const helperId = () => (helper ??= program.scope.generateUidIdentifier("liveExports"));
        const body = [];
        let run = [];
        const flush = () => {
          if (run.length === 0) return;
          const index = program.scope.generateUidIdentifier("index");
          const read = t.functionExpression(
            null,
            [index],
            t.blockStatement([
              t.switchStatement(
                index,
                run.map((getter, position) => t.switchCase(t.numericLiteral(position), [t.returnStatement(getter.value)])),
              ),
            ]),
          );
          const names = t.arrayExpression(run.map((getter) => t.stringLiteral(getter.name)));
          const statement = t.expressionStatement(t.callExpression(helperId(), [t.identifier("exports"), names, read]));
          statement.loc = run[0].loc;
          body.push(statement);
          run = [];
        };
        for (const node of program.node.body) {
          const getter = exportGetter(t, node);
          if (getter) {
            run.push({ ...getter, loc: node.loc });
            continue;
          }
          flush();
          const source = exportAllSource(t, template, node);
          const wrapper = importWrapper(t, template, node);
          if (wrapper) {
            // Only the bundler's own statements after this one call the wrapper.
            const shared = t.memberExpression(helperId(), t.identifier(wrapper));
            const statement = t.variableDeclaration("var", [t.variableDeclarator(t.identifier(node.id.name), shared)]);
            statement.loc = node.loc;
            body.push(statement);
          } else if (source) {
            const all = t.memberExpression(helperId(), t.identifier("all"));
            const statement = t.expressionStatement(t.callExpression(all, [t.identifier("exports"), t.identifier(source.name)]));
            statement.loc = node.loc;
            body.push(statement);
          } else {
            body.push(node);
          }
        }
        flush();
        // The mark that the module is an ES module opens the bundler's code for it: it is set by the
        // statement that loads the helper, the first either way.
        const marks = body.length > 0 && t.isNodesEquivalent(body[0], helpers.esModuleExportTemplate(template));
        if (marks) body.shift();
        if (!helper && !marks) return;
        let request = path.relative(path.dirname(state.opts.filename), helperFile).split(path.sep).join("/");
        if (!request.startsWith(".")) request = `./${request}`;
        let load = t.callExpression(t.identifier("require"), [t.stringLiteral(request)]);
        if (marks) load = t.callExpression(t.memberExpression(load, t.identifier("esModule")), [t.identifier("exports")]);
        if (!helper) {
          program.node.body = [t.expressionStatement(load), ...body];
          return;
        }
        load = t.variableDeclaration("var", [t.variableDeclarator(helper, load)]);
        program.node.body = [load, ...body];
      },
    },
  };
}

/** `ast` after one more Babel plugin, run in place with nothing of the project's own configuration. */
function runPlugin(ast, filename, plugin, opts) {
  return transformFromAstSync(ast, "", {
    ast: true,
    code: false,
    babelrc: false,
    configFile: false,
    comments: true,
    filename,
    plugins: [[plugin, opts]],
    sourceMaps: false,
    cloneInputAst: false,
  }).ast;
}

/** The bundler's import/export transform for the app's own module, with its getters compacted. */
function compactModule(ast, { filename, options, performConstantFolding }) {
  const absolute = path.resolve(options.projectRoot, filename);
  // The same options the transform worker gives this plugin.
  const bound = runPlugin(ast, absolute, plugins.importExportLiveBindingsPlugin, { ...options, performConstantFolding });
  return runPlugin(bound, absolute, compactExportsPlugin, { filename: absolute });
}

/** The module's imports from the workspace entries, pointed at the modules those take them from. */
function directImports(ast, { filename, options }) {
  const absolute = path.resolve(options.projectRoot, filename);
  return runPlugin(ast, absolute, directImportsPlugin, { projectRoot: options.projectRoot, filename: absolute });
}

function transform(args) {
  // On the phone's production bundle a workspace file is a line that reads it from the joined module.
  const joined = joinedSource(args.filename, args.options);
  if (joined !== null) return upstream.transform({ ...args, src: joined });
  const result = upstream.transform(args);
  if (result.ast && importsGoDirect(args.filename, args.options) && !joinsWorkspace(args.options)) {
    return { ...result, ast: directImports(result.ast, args) };
  }
  if (!result.ast || !compactsExports(args.filename, args.options)) return result;
  const ast = compactModule(result.ast, {
    filename: args.filename,
    options: args.options,
    performConstantFolding: Boolean(result.metadata?.performConstantFolding),
  });
  return { ...result, ast };
}

/** Expo's key, and the workspace entries' text, on which the rewritten imports depend. */
function getCacheKey(options) {
  const own = upstream.getCacheKey ? upstream.getCacheKey(options) : "";
  return options?.projectRoot ? `${own}:${entriesCacheKey(options.projectRoot)}` : own;
}

module.exports = {
  ...upstream,
  transform,
  getCacheKey,
  upstreamPath,
  compactsExports,
  compactModule,
  compactExportsPlugin,
};
