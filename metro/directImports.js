// Imports from the workspace packages' entries, pointed at the modules that define what they name,
// in the browser's production bundles.
//
// A package entry (`@shared/ui`, `@shared/users/signin`, ...) only re-exports its modules. Loading
// it runs every module it lists, so a signed-out visitor's first screen ran the whole kit, the whole
// constants package and so on, of which it draws a few parts; and since the signed-in screens import
// the same entries, every module an entry lists was downloaded with the first visit too. Here an
// import of a name from such an entry becomes an import from the module that entry takes it from,
// so a bundle holds, and a visit runs, only what its own code names.
//
// Only entries made of nothing but re-exports are followed (an entry with any other statement
// keeps its imports, as loading it may do something), and only the names they re-export by name or
// as a namespace (`export * as Vector from`): the rest of an import stays on the entry. A name an
// entry re-exports from another workspace entry is followed into that one; where that entry can't
// be followed, the import goes to it by name, so the first entry still isn't loaded. Paths keep no
// extension, so the browser's twins (`*.web.tsx`) are still chosen by the bundler. The phone and
// the development server are left as they are: the phone's bundle holds every module anyway, and
// the development server keeps no record of which entries a cached module was rewritten against.
const crypto = require("node:crypto");
const fs = require("node:fs");
const path = require("node:path");

const { parse } = require("@babel/parser");

const WORKSPACE_FOLDERS = ["shared", "domains"];
const PARSER_PLUGINS = ["typescript", "jsx"];

/** A file's module syntax, read once per process (exports are made without a watcher). */
const syntaxCache = new Map();

function readSyntax(file) {
  if (syntaxCache.has(file)) return syntaxCache.get(file);
  let program = null;
  try {
    program = parse(fs.readFileSync(file, "utf8"), { sourceType: "module", plugins: PARSER_PLUGINS }).program;
  } catch {
    program = null;
  }
  syntaxCache.set(file, program);
  return program;
}

const SOURCE_EXTENSIONS = [".ts", ".tsx", ".js", ".jsx"];

/** The file a relative request names, as the bundler would find it for no platform in particular. */
function resolveFile(fromFile, request) {
  const base = path.resolve(path.dirname(fromFile), request);
  for (const candidate of [base, ...SOURCE_EXTENSIONS.map((ext) => base + ext), ...SOURCE_EXTENSIONS.map((ext) => path.join(base, "index" + ext))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/**
 * For an entry made only of re-exports, each value name it re-exports by name or as a namespace:
 * from its own package's files, `{ file, imported }` (`imported` "*" for a namespace); from another
 * workspace entry, what that entry's map gives for the name, or `{ request, imported }` where it
 * has none. Null for any other entry. `mapOf(request)` is another workspace entry's map, or
 * undefined for a request that is no workspace entry. The map depends on the entries' text alone,
 * which is what the transform cache is keyed on.
 */
function entryMap(entryFile, mapOf = () => undefined) {
  const program = readSyntax(entryFile);
  if (!program) return null;
  const map = new Map();
  const packageRoot = entryFile.split(path.sep + "src" + path.sep)[0] + path.sep;
  for (const node of program.body) {
    if (node.type === "ExportNamedDeclaration" && node.exportKind === "type") continue;
    if (node.type === "ExportNamedDeclaration" && !node.declaration && node.source) {
      const source = node.source.value;
      let origin;
      if (source.startsWith(".")) {
        const file = resolveFile(entryFile, source);
        if (!file || !file.startsWith(packageRoot)) return null;
        origin = (imported) => ({ file, imported });
      } else {
        const other = mapOf(source);
        // A package outside the workspace may resolve to another copy from the importer's folder.
        if (other === undefined) return null;
        // A namespace of another package's entry is not followed; a name is, or stays on that entry.
        origin = (imported) => (imported === "*" ? null : (other?.get(imported) ?? { request: source, imported }));
      }
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === "type") continue;
        const exported = specifier.exported.type === "Identifier" ? specifier.exported.name : specifier.exported.value;
        let found = null;
        if (specifier.type === "ExportNamespaceSpecifier") found = origin("*");
        if (specifier.type === "ExportSpecifier") {
          found = origin(specifier.local.type === "Identifier" ? specifier.local.name : specifier.local.value);
        }
        if (!found) return null;
        map.set(exported, found);
      }
      continue;
    }
    // The names of `export * from` stay on the entry: which they are depends on other files.
    if (node.type === "ExportAllDeclaration" && node.source.value.startsWith(".")) continue;
    // Anything else (an import, code, `export *` from another package) may matter when loaded.
    return null;
  }
  return map;
}

/** Each workspace entry's request ("@shared/ui", "@shared/ui/loading") with its file. */
function workspaceEntries(projectRoot) {
  const entries = new Map();
  for (const folder of WORKSPACE_FOLDERS) {
    const root = path.join(projectRoot, folder);
    if (!fs.existsSync(root)) continue;
    for (const name of fs.readdirSync(root)) {
      const manifestFile = path.join(root, name, "package.json");
      if (!fs.existsSync(manifestFile)) continue;
      const manifest = JSON.parse(fs.readFileSync(manifestFile, "utf8"));
      for (const [subpath, target] of Object.entries(manifest.exports ?? { ".": manifest.main })) {
        if (typeof target !== "string" || !/\.[jt]sx?$/.test(target)) continue;
        const request = subpath === "." ? manifest.name : `${manifest.name}/${subpath.replace(/^\.\//, "")}`;
        entries.set(request, path.join(root, name, target));
      }
    }
  }
  return entries;
}

/** Per project, the entries' files (read once) and each request's map (made on first use). */
const projects = new Map();

function entryMapFor(projectRoot, request) {
  let project = projects.get(projectRoot);
  if (!project) {
    project = { entries: workspaceEntries(projectRoot), maps: new Map() };
    projects.set(projectRoot, project);
  }
  if (!project.maps.has(request)) {
    const file = project.entries.get(request);
    if (!file) return undefined;
    // Null while it is made: an entry that re-exports from one re-exporting from it is kept whole.
    project.maps.set(request, null);
    project.maps.set(request, entryMap(file, (other) => entryMapFor(projectRoot, other)));
  }
  return project.maps.get(request);
}

/** The Babel plugin: splits each import from a pure entry into imports from the defining modules. */
function directImportsPlugin({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(declaration, state) {
        const node = declaration.node;
        if (node.importKind === "type") return;
        const map = entryMapFor(state.opts.projectRoot, node.source.value);
        if (!map) return;
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const imported = t.isImportSpecifier(specifier) ? (t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value) : null;
          const origin = imported !== null && specifier.importKind !== "type" ? map.get(imported) : undefined;
          // An entry met again inside a ring of re-exports leads back to itself: the import stays.
          if (!origin || origin.request === node.source.value) {
            kept.push(specifier);
            continue;
          }
          let request = origin.request;
          if (origin.file) {
            request = path.relative(path.dirname(state.opts.filename), origin.file).split(path.sep).join("/");
            request = request.replace(/\.[jt]sx?$/, "").replace(/\/index$/, "");
            if (!request.startsWith(".")) request = `./${request}`;
          }
          const local = t.identifier(specifier.local.name);
          const statement = t.importDeclaration(
            [origin.imported === "*" ? t.importNamespaceSpecifier(local) : t.importSpecifier(local, t.identifier(origin.imported))],
            t.stringLiteral(request),
          );
          statement.loc = node.loc;
          direct.push(statement);
        }
        if (direct.length === 0) return;
        // Nothing the entry does on loading is lost: it only re-exports.
        if (kept.length === 0) {
          declaration.replaceWithMultiple(direct);
        } else {
          node.specifiers = kept;
          declaration.insertAfter(direct);
        }
      },
    },
  };
}

/** Whether this module's imports are rewritten: the app's own code, in a browser's production bundle. */
function importsGoDirect(filename, options) {
  if (options.platform !== "web" || options.dev !== false) return false;
  const relative = path.relative(options.projectRoot, path.resolve(options.projectRoot, filename));
  const parts = relative.split(path.sep);
  return ["app", ...WORKSPACE_FOLDERS].includes(parts[0]) && !parts.includes("node_modules") && /\.[cm]?[jt]sx?$/.test(relative);
}

/** What the rewrite depends on beyond the module itself: every workspace entry's text. */
function entriesCacheKey(projectRoot) {
  const hash = crypto.createHash("sha1");
  for (const [request, file] of [...workspaceEntries(projectRoot)].sort(([a], [b]) => a.localeCompare(b))) {
    hash.update(request);
    hash.update(fs.existsSync(file) ? fs.readFileSync(file) : "");
  }
  return hash.digest("hex");
}

module.exports = { directImportsPlugin, importsGoDirect, entriesCacheKey, entryMap, workspaceEntries };
