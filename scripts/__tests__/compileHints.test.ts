/*
 * Runs the hint code on small made-up exports and reads the result back through the real
 * source-map library. `exportOf` builds a script and its map, `markScriptsCalledOnLoad` returns
 * the files with the hint added where it applies, and `originOf` looks up where a call in the
 * finished script was written. Later tests hold the list of prefetched entries against the
 * browser's entry module and check when the serializer wrapper changes what it is given.
 */
import { readFileSync } from "node:fs";
import path from "node:path";


// The common bundle and the scripts a browser's entry fetches ahead of running them open with the
// engine's compile hint.
// The hint moves every line of a script down by one, so its source map must move with it, or every
// stack trace and profile of those scripts would point one line off; every other script, the
// phone's bundle and the development server's answers must come out as they went in.
const root = path.resolve(__dirname, "../..");

interface Position {
  readonly line: number;
  readonly column: number;
}
interface SourceMaps {
  readonly SourceMapGenerator: new (options: { file: string }) => {
    addMapping(mapping: { generated: Position; original: Position; source: string; name: string }): void;
    toString(): string;
  };
  readonly SourceMapConsumer: new (map: unknown) => {
    originalPositionFor(position: Position): { source: string | null; line: number | null };
  };
}
// The bundler's own source-map library (it has no types of its own).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SourceMapConsumer, SourceMapGenerator } = require("source-map") as SourceMaps;

interface ExportFile {
  readonly filename: string;
  readonly originFilename: string;
  readonly type: string;
  readonly source: string;
}
interface CompileHints {
  readonly COMPILE_HINT: string;
  readonly markScriptsCalledOnLoad: (files: readonly ExportFile[], eagerEntries: readonly string[]) => ExportFile[];
  readonly withCompileHints: (
    serializer: (...args: unknown[]) => Promise<unknown>,
    options: { readonly eagerEntries: readonly string[] },
  ) => (entryPoint: string, preModules: unknown, graph: { transformOptions?: { platform?: string } }, options: unknown) => Promise<unknown>;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT, markScriptsCalledOnLoad, withCompileHints } = require(path.join(root, "metro/compileHints.js")) as CompileHints;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const prefetchedEntries = require(path.join(root, "metro/prefetchedEntries.js")) as string[];
const EAGER = ["app/root/RootProviders.tsx"];

const SCRIPT = '__d(function(g,r){"use strict";start()},1,[]);\n__d(function(g,r){later()},2,[]);\n';

/** A map of SCRIPT: `start` from line 3 of app/a.ts, `later` from line 9 of app/b.ts. */
function scriptMap(): string {
  const generator = new SourceMapGenerator({ file: "entry.js" });
  generator.addMapping({ generated: { line: 1, column: SCRIPT.indexOf("start") }, original: { line: 3, column: 2 }, source: "app/a.ts", name: "start" });
  generator.addMapping({ generated: { line: 2, column: SCRIPT.split("\n")[1]!.indexOf("later") }, original: { line: 9, column: 0 }, source: "app/b.ts", name: "later" });
  return generator.toString();
}

function exportOf(origin: string, filename: string, map = scriptMap()): ExportFile[] {
  return [
    { filename, originFilename: origin, type: "js", source: SCRIPT },
    { filename: `${filename}.map`, originFilename: origin, type: "map", source: map },
  ];
}

/** Where the named call in a script was written, read through its map. */
function originOf(files: readonly ExportFile[], filename: string, name: string) {
  const script = files.find((file) => file.filename === filename)!.source;
  const map = files.find((file) => file.filename === `${filename}.map`)!.source;
  const before = script.slice(0, script.indexOf(name));
  const line = before.split("\n").length;
  const column = before.length - before.lastIndexOf("\n") - 1;
  const { source, line: originalLine } = new SourceMapConsumer(JSON.parse(map)).originalPositionFor({ line, column });
  return { source, line: originalLine };
}

describe("compile hints of a browser export", () => {
  it("opens each script with the hint and keeps its map pointing at the same source lines", () => {
    const files = markScriptsCalledOnLoad(
      [...exportOf("app/root/RootProviders.tsx", "_expo/entry.js"), { filename: "app.css", originFilename: "global.css", type: "css", source: "a{}" }],
      EAGER,
    );
    expect(files[0]!.source).toBe(COMPILE_HINT + SCRIPT);
    expect(files[2]!.source).toBe("a{}");
    expect(originOf(files, "_expo/entry.js", "start")).toEqual({ source: "app/a.ts", line: 3 });
    expect(originOf(files, "_expo/entry.js", "later")).toEqual({ source: "app/b.ts", line: 9 });
  });

  it("moves the sections of an index map down with the script", () => {
    const indexMap = JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: JSON.parse(scriptMap()) }, { offset: { line: 1, column: 0 }, map: JSON.parse(scriptMap()) }] });
    const [, map] = markScriptsCalledOnLoad(exportOf("app/root/RootProviders.tsx", "entry.js", indexMap), EAGER);
    // An index map places each section by its own offset, so moving the script down one line needs
    // just the offsets changed: 0 and 1 become 1 and 2.
    expect((JSON.parse(map!.source) as { sections: { offset: { line: number } }[] }).sections.map((section) => section.offset.line)).toEqual([1, 2]);
  });

  it("leaves every other bundle, and a script already marked, as they were", () => {
    const entry = exportOf("index.ts", "entry.js");
    const once = markScriptsCalledOnLoad([...entry, ...exportOf("app/root/RootProviders.tsx", "tree.js")], EAGER);
    // index.ts is not in EAGER, so its script and map come back equal, while the second export in
    // the same call is marked.
    expect(once.slice(0, 2)).toEqual(entry);
    expect(once[2]!.source.startsWith(COMPILE_HINT)).toBe(true);
    // A second pass finds the hint already there. Adding it again would put another line on top
    // and move the map once more.
    expect(markScriptsCalledOnLoad(once, EAGER)).toEqual(once);
  });

  it("marks the common bundle, which the bundler names after a file at the root of the file system", () => {
    // The common bundle's origin is taken relative to the project and so climbs out of it: for a
    // root of /w/app it is ../../__common.js. A project file with the same base name,
    // app/shared/__common.ts, must stay unmarked.
    const common = exportOf(path.relative(root, "/__common.js"), "_expo/static/js/web/__common-0a1b.js");
    const [script, map, other] = markScriptsCalledOnLoad([...common, ...exportOf("app/shared/__common.ts", "other.js")], EAGER);
    expect(script!.source).toBe(COMPILE_HINT + SCRIPT);
    expect(other!.source).toBe(SCRIPT);
    expect(originOf([script!, map!], "_expo/static/js/web/__common-0a1b.js", "later")).toEqual({ source: "app/b.ts", line: 9 });
  });

  it("marks the bundles the browser's entry fetches ahead, and only those", () => {
    const entryModule = path.join(root, "app/entry/preloadFirstRoutes.web.ts");
    // The import paths are read from the entry module's text, so they must stay double-quoted
    // literals there. They are resolved from that module's folder and made relative to the root,
    // to match the form of the list.
    const prefetched = [...readFileSync(entryModule, "utf8").matchAll(/__prefetchImport\("([^"]+)"\)/g)].map((match) =>
      path.relative(root, path.resolve(path.dirname(entryModule), match[1]!)),
    );
    // The imports carry no extension, so the list's .ts or .tsx is cut off. Both sides are sorted:
    // order doesn't matter, but an entry on one side alone fails.
    expect(prefetchedEntries.map((entry) => entry.replace(/\.tsx?$/, "")).sort()).toEqual(prefetched.sort());
  });

  it.each([
    ["the phone's export", "android", { artifacts: exportOf("app/root/RootProviders.tsx", "entry.js") }],
    ["the development server's bundle", "web", "__d(function(){},1,[]);"],
  ])("leaves %s as the serializer wrote it", async (_case, platform, written) => {
    const serialize = withCompileHints(async () => written, { eagerEntries: EAGER });
    // `toBe` asks for the very object the serializer returned, not an equal copy. The phone's
    // export would qualify by its origin file, so the platform alone keeps it unmarked; the
    // development answer is a plain string with no artifacts.
    await expect(serialize("index.ts", [], { transformOptions: { platform } }, {})).resolves.toBe(written);
  });

  it("marks what the serializer writes for a browser export", async () => {
    const serialize = withCompileHints(async () => ({ artifacts: exportOf("app/root/RootProviders.tsx", "entry.js"), assets: [] }), {
      eagerEntries: EAGER,
    });
    // The platform comes in through the graph's transform options, and the assets pass through
    // beside the marked artifacts.
    const output = (await serialize("index.ts", [], { transformOptions: { platform: "web" } }, {})) as { artifacts: ExportFile[]; assets: unknown[] };
    expect(output.assets).toEqual([]);
    expect(output.artifacts[0]!.source.startsWith(COMPILE_HINT)).toBe(true);
  });
});
