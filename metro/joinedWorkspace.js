// The workspace packages (shared/*, domains/*) and the app's own modules, all but its routes and
// entry modules, as one module of the phone's production bundle.
//
// The bundler makes each file a module of its own: a function, its entry in the module table, a
// call per import and an export reader. In Hermes bytecode those weigh more than many of our small
// files' own code (a third of them compile to under 200 bytes). The phone's bundle holds every
// module in one bytecode file and start-up runs nearly all of them, so there these files are
// joined into one module: each file's top-level scope is hoisted into one, in the order an ES
// module runs them, and an import between two of them becomes a plain reference.
//
// - `writeJoinedWorkspace` builds the joined module with esbuild when a production bundle starts
//   (metro.config.js), into metro/generated/ (not in git). The bundler then reads, caches and maps
//   it as any file: a stack frame in it names its line of the joined text, where a comment above
//   each file's code names the file.
// - The app's routes (app/routes/, which the router finds file by file), its entry modules
//   (app/entry/, which index.ts runs in its own order among libraries') and index.ts stay modules
//   of their own.
// - Each joined file that one of those imports (`@shared/ui`, `@domains/patients/mobile`,
//   app/screens/Index.tsx, ...) is an entry: it compiles to one line that answers its namespace
//   from the joined module (`joinedSource`), so all entries share one copy of each file and its
//   state. The entries run in the order the app first imports them.
// - The joined module's imports of libraries stay imports, which the bundler resolves as before.
// - A dynamic import or `require()` of one joined file by another becomes a static import: the
//   phone's bundle holds both anyway, and the joined module then starts nothing lazily.
// - A joined file that the bundler reaches other than as an entry stops the build (it would be a
//   second copy beside the one in the joined module), and so does a joined file that imports a
//   route or an entry module.
//
// The development server and the web keep one module per file (fast refresh, and the web's split
// bundles and direct imports); `JOIN_WORKSPACE_ON_WEB=1` joins a web export too, for CI to run
// the browser journeys against a joined build.
const fs = require("node:fs");
const path = require("node:path");

const WORKSPACE_FOLDERS = ["shared", "domains"];
const APP_OWN_MODULES = ["routes", "entry"];
const SOURCE = /\.[cm]?[jt]sx?$/;
const TEST = /(^|\/)(__tests__|__mocks__)\/|\.test\.[jt]sx?$/;
const HELPER = "__joinedExports";

/** The joined module for `platform`, and the list of the entries it answers. */
const generatedFolder = (projectRoot) => path.join(projectRoot, "metro", "generated");
const joinedFile = (projectRoot, platform) => path.join(generatedFolder(projectRoot), `workspace.${platform}.js`);
const entriesFile = (projectRoot, platform) => path.join(generatedFolder(projectRoot), `workspace.${platform}.json`);

/** Whether the bundle being transformed is one that joins the workspace. */
function joinsWorkspace(options) {
  return (options.platform !== "web" || process.env.JOIN_WORKSPACE_ON_WEB === "1") && options.dev === false;
}

/**
 * Whether `file` is one of the joined module's: a workspace package's, or one of the app's own
 * apart from its routes (the router finds them file by file) and the entry's first modules (which
 * the entry runs in its own order, around libraries').
 */
function isJoinedFile(projectRoot, file) {
  const parts = path.relative(projectRoot, file).split(path.sep);
  if (parts.includes("node_modules") || parts.includes("__tests__")) return false;
  return WORKSPACE_FOLDERS.includes(parts[0]) || (parts[0] === "app" && parts.length > 2 && !APP_OWN_MODULES.includes(parts[1]));
}

function listSources(folder, out = []) {
  if (!fs.existsSync(folder)) return out;
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    if (entry.name === "node_modules" || entry.name.startsWith(".")) continue;
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) listSources(full, out);
    else if (SOURCE.test(entry.name)) out.push(full);
  }
  return out;
}

function isAppOwnModule(projectRoot, file) {
  const parts = path.relative(projectRoot, file).split(path.sep);
  return parts[0] === "app" && APP_OWN_MODULES.includes(parts[1]);
}

/** The bundler's order of extensions for `platform`. */
function platformExtensions(platform) {
  const exts = ["tsx", "ts", "jsx", "js", "mjs", "cjs", "json"];
  const prefixes = platform === "web" ? [".web.", "."] : [`.${platform}.`, ".native.", "."];
  return prefixes.flatMap((prefix) => exts.map((ext) => prefix + ext));
}

/** The file the bundler picks for `base` (a path without its extension) on `platform`, if any. */
function pickFile(base, platform) {
  return platformExtensions(platform)
    .map((ext) => base + ext)
    .find((candidate) => fs.existsSync(candidate));
}

/**
 * Resolves the workspace's files for esbuild and leaves every library and asset to the bundler.
 * For the walk (`readsJoined` false) a joined file is resolved but not read: only the imports of
 * the files that stay modules of their own are wanted.
 */
function workspaceOnly(projectRoot, { readsJoined }) {
  return {
    name: "workspace-only",
    setup(build) {
      build.onResolve({ filter: /.*/ }, (args) => {
        if (args.kind === "entry-point") return undefined;
        const request = args.path;
        if (request.startsWith(".") || path.isAbsolute(request)) {
          const target = path.resolve(args.resolveDir, request);
          if (isJoinedFile(projectRoot, args.importer) && isAppOwnModule(projectRoot, target)) {
            throw new Error(`${path.relative(projectRoot, args.importer)} imports ${request}, one of the app's routes or entry modules, which stay out of the joined module`);
          }
          // A file that is not code (an image, a font) stays the bundler's, by its absolute path.
          const extension = path.extname(request);
          if (extension && !SOURCE.test(request) && extension !== ".json" && !/^\.(web|native|android|ios)$/.test(extension)) {
            return { path: target, external: true };
          }
          return undefined;
        }
        if (request.startsWith("@shared/") || request.startsWith("@domains/")) return undefined;
        return { path: request, external: true };
      });
      build.onLoad({ filter: /\.[jt]sx?$/ }, async (args) => {
        if (!isJoinedFile(projectRoot, args.path)) return undefined;
        if (!readsJoined) return { contents: "", loader: "empty" };
        // Types are stripped by the same Babel plugin, with the same options, as for any module of
        // the bundle, so that classes keep their fields as there (a field without a value is left out).
        const text = await stripTypes(args.path);
        const requests = [];
        const contents = text.replace(
          /\b(import|require)\((["'])((?:\.{1,2}\/|@shared\/|@domains\/)[^"']+)\2\)/g,
          (_, call, _quote, request) => {
            const name = `__joinedImport${requests.push(request) - 1}`;
            return call === "import" ? `Promise.resolve(${name})` : name;
          },
        );
        const imports = requests.map((request, index) => `import * as __joinedImport${index} from ${JSON.stringify(request)};`);
        return { contents: `${imports.join(" ")}${contents}`, loader: "jsx", resolveDir: path.dirname(args.path) };
      });
    },
  };
}

/** `file`'s text without its types, as babel-preset-expo strips them; JSX and modules are kept. */
async function stripTypes(file) {
  const { transformAsync } = require("@babel/core");
  const text = fs.readFileSync(file, "utf8");
  if (!/\.tsx?$/.test(file)) return text;
  const { code } = await transformAsync(text, {
    babelrc: false,
    configFile: false,
    filename: file,
    compact: false,
    retainLines: true,
    plugins: [[require("@babel/plugin-transform-typescript"), { isTSX: file.endsWith(".tsx"), allowNamespaces: true }]],
  });
  return code;
}

function esbuildOptions(projectRoot, platform, { readsJoined = true } = {}) {
  return {
    absWorkingDir: projectRoot,
    bundle: true,
    write: false,
    platform: "neutral",
    format: "esm",
    target: "esnext",
    // JSX, the environment's values and the rest are left to the bundler's Babel, as for any file.
    jsx: "preserve",
    resolveExtensions: platformExtensions(platform),
    mainFields: ["react-native", "main"],
    conditions: ["react-native"],
    logLevel: "silent",
    plugins: [workspaceOnly(projectRoot, { readsJoined })],
  };
}

/**
 * The workspace files the app's own files import (its entries), as the bundler resolves them for
 * `platform`, in the order the app first imports them: the joined module runs them in that order,
 * so its files run in the order they ran as modules of their own.
 */
async function appEntries(projectRoot, platform) {
  const esbuild = require("esbuild");
  // Of a module's platform twins, the one the bundler picks for `platform`.
  const picked = (file) => pickFile(file.replace(/(\.(web|native|ios|android))?\.[cm]?[jt]sx?$/, ""), platform) === file;
  const appFiles = APP_OWN_MODULES.flatMap((folder) => listSources(path.join(projectRoot, "app", folder))).filter(
    (file) => !TEST.test(path.relative(projectRoot, file)) && picked(file),
  );
  const roots = [path.join(projectRoot, "index.ts"), ...appFiles.sort()];
  const { metafile } = await esbuild.build({
    ...esbuildOptions(projectRoot, platform, { readsJoined: false }),
    entryPoints: roots,
    outdir: path.join(generatedFolder(projectRoot), "walk"),
    metafile: true,
  });
  const entries = [];
  const visited = new Set();
  const later = [];
  const visit = (input) => {
    if (visited.has(input)) return;
    visited.add(input);
    for (const record of metafile.inputs[input]?.imports ?? []) {
      if (record.external) continue;
      if (!isJoinedFile(projectRoot, path.resolve(projectRoot, record.path))) {
        // A dynamic import runs after the importing module's static ones.
        if (record.kind === "dynamic-import") later.push(record.path);
        else visit(record.path);
      } else if (!entries.includes(record.path)) {
        entries.push(record.path);
      }
    }
  };
  for (const root of roots) {
    visit(path.relative(projectRoot, root));
    while (later.length > 0) visit(later.shift());
  }
  // The browser's entry also names modules whose scripts it fetches early, by a call the bundler
  // reads (app/entry/preloadFirstRoutes.web.ts).
  for (const root of roots) {
    for (const [, , request] of fs.readFileSync(root, "utf8").matchAll(/\b__prefetchImport\((["'])([^"']+)\1\)/g)) {
      const file = pickFile(path.resolve(path.dirname(root), request), platform);
      const entry = file && path.relative(projectRoot, file);
      if (entry && isJoinedFile(projectRoot, file) && !entries.includes(entry)) entries.push(entry);
    }
  }
  return entries;
}

/**
 * esbuild's output in the bundler's own forms: a library's `require()`, which esbuild writes as a
 * call of a helper in an ES module, is a plain `require` again (the only form the bundler finds);
 * and each namespace object (an entry's, or an `import * as`'s), which esbuild fills with a getter
 * function per name, takes its names from metro/liveExports.js through one reader, as the app's own
 * modules do, with the ES module mark importers look for.
 */
function inBundlerForms(code) {
  const { transformSync } = require("@babel/core");
  const plugin = ({ types: t }) => ({
    visitor: {
      VariableDeclarator(declarator) {
        if (["__require", "__export", "__defProp"].some((name) => t.isIdentifier(declarator.node.id, { name }))) declarator.parentPath.remove();
      },
      CallExpression(call) {
        const { callee, arguments: args } = call.node;
        if (t.isIdentifier(callee, { name: "__require" })) {
          call.node.callee = t.identifier("require");
          return;
        }
        if (!t.isIdentifier(callee, { name: "__export" })) return;
        const names = [];
        const cases = [];
        for (const property of args[1].properties) {
          const get = property.value;
          if (!t.isArrowFunctionExpression(get) || t.isBlockStatement(get.body)) {
            throw new Error("esbuild wrote a namespace getter of a form the joined workspace does not know");
          }
          cases.push(t.switchCase(t.numericLiteral(names.length), [t.returnStatement(get.body)]));
          names.push(t.stringLiteral(t.isIdentifier(property.key) ? property.key.name : property.key.value));
        }
        const index = call.scope.generateUidIdentifier("index");
        const read = t.functionExpression(null, [index], t.blockStatement([t.switchStatement(index, cases)]));
        const marked = t.callExpression(t.memberExpression(t.identifier(HELPER), t.identifier("esModule")), [args[0]]);
        call.replaceWith(t.callExpression(marked, [args[0], t.arrayExpression(names), read]));
      },
    },
  });
  const { code: out } = transformSync(code, {
    babelrc: false,
    configFile: false,
    compact: false,
    parserOpts: { sourceType: "module", plugins: ["jsx"] },
    plugins: [plugin],
  });
  if (/\b__(require|export|toESM|toCommonJS|esm|commonJS|reExport)\b/.test(out)) {
    throw new Error("esbuild wrote a helper the joined workspace does not know into it");
  }
  return out;
}

/** The joined module's text for `platform`, and the entries it answers. */
async function buildJoinedWorkspace(projectRoot, platform) {
  const esbuild = require("esbuild");
  const entries = await appEntries(projectRoot, platform);
  const contents = [
    ...entries.map((file, index) => `import * as entry${index} from ${JSON.stringify(`./${file}`)};`),
    `export const entries = { ${entries.map((file, index) => `${JSON.stringify(file)}: entry${index}`).join(", ")} };`,
  ].join("\n");
  const result = await esbuild.build({
    ...esbuildOptions(projectRoot, platform),
    stdin: { contents, resolveDir: projectRoot, sourcefile: "workspace-entries.js", loader: "js" },
  });
  let request = path.relative(generatedFolder(projectRoot), path.join(__dirname, "liveExports.js")).split(path.sep).join("/");
  if (!request.startsWith(".")) request = `./${request}`;
  const header = [
    "// Generated by metro/joinedWorkspace.js for the phone's production bundle: the workspace packages'",
    "// and the app's own files in one module. Each file's code follows a comment that names it.",
    `import ${HELPER} from ${JSON.stringify(request)};`,
  ].join("\n");
  return { code: `${header}\n${inBundlerForms(result.outputFiles[0].text)}`, entries };
}

/**
 * Writes the joined module and its entries for `platform` (in a Node process of its own: esbuild's
 * plugins need its asynchronous service, and the bundler's configuration is loaded synchronously).
 * Leaves the files as they are when the text is the same, so the bundler's cache keeps them.
 */
function writeJoinedWorkspace(projectRoot, platform) {
  const { execFileSync } = require("node:child_process");
  execFileSync(process.execPath, [__filename, projectRoot, platform], { stdio: ["ignore", "inherit", "inherit"] });
}

async function writeFiles(projectRoot, platform) {
  const { code, entries } = await buildJoinedWorkspace(projectRoot, platform);
  fs.mkdirSync(generatedFolder(projectRoot), { recursive: true });
  for (const [file, text] of [
    [joinedFile(projectRoot, platform), code],
    [entriesFile(projectRoot, platform), `${JSON.stringify(entries, null, 2)}\n`],
  ]) {
    if (fs.existsSync(file) && fs.readFileSync(file, "utf8") === text) continue;
    // Written aside and moved into place, so that a bundler starting beside this one never reads half.
    fs.writeFileSync(`${file}.${process.pid}`, text);
    fs.renameSync(`${file}.${process.pid}`, file);
  }
}

// Read once per bundler worker: the configuration writes the list before the bundler starts.
const entriesRead = new Map();
function readEntries(projectRoot, platform) {
  const file = entriesFile(projectRoot, platform);
  if (!entriesRead.has(file)) {
    if (!fs.existsSync(file)) {
      throw new Error(`${path.relative(projectRoot, file)} is missing: the bundler's configuration writes it when a production bundle starts`);
    }
    entriesRead.set(file, new Set(JSON.parse(fs.readFileSync(file, "utf8"))));
  }
  return entriesRead.get(file);
}

/**
 * The source the transformer compiles in place of a workspace file's own in a bundle that joins the
 * workspace, or null for a file outside it.
 */
function joinedSource(filename, options) {
  if (!joinsWorkspace(options)) return null;
  const absolute = path.resolve(options.projectRoot, filename);
  if (!isJoinedFile(options.projectRoot, absolute)) return null;
  const entry = path.relative(options.projectRoot, absolute).split(path.sep).join("/");
  if (!readEntries(options.projectRoot, options.platform).has(entry)) {
    throw new Error(
      `${entry} is reached other than as an entry of the joined module: the phone's bundle would hold a ` +
        "second copy of it beside the one in the joined module (import a package's file through its package's entry)",
    );
  }
  let request = path.relative(path.dirname(absolute), joinedFile(options.projectRoot, options.platform)).split(path.sep).join("/");
  if (!request.startsWith(".")) request = `./${request}`;
  return `module.exports = require(${JSON.stringify(request)}).entries[${JSON.stringify(entry)}];\n`;
}

module.exports = { joinsWorkspace, joinedSource, writeJoinedWorkspace, buildJoinedWorkspace };

if (require.main === module) {
  const [projectRoot, platform] = process.argv.slice(2);
  writeFiles(projectRoot, platform).catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exit(1);
  });
}
