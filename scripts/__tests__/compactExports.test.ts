/*
 * Compiles small fixture modules twice, once with the app's compact transformer and once with
 * Expo's live-bindings plugin, and requires both results to look the same to an importer. A
 * fixture's text is parsed, transformed one way or the other, printed, and run by a loader that
 * caches modules by name. Further tests call the exported functions to see values move, and check
 * which files and bundler options get compact code and that metro.config.js points to this
 * transformer.
 */
import path from "node:path";

import { parseSync, transformFromAstSync, type types } from "@babel/core";
import generate from "@babel/generator";

// The phone's compact export code for the app's own modules (metro/babelTransformer.js) must
// behave exactly as the bundler's own, one getter per export: each fixture module is compiled
// both ways and run in a small module loader that, like the bundler's, hands a module in a cycle
// the exports its importer has defined so far.
const root = path.resolve(__dirname, "../..");
/* eslint-disable @typescript-eslint/no-require-imports */
const transformer = require(path.join(root, "metro/babelTransformer.js")) as {
  upstreamPath: string;
  compactsExports: (filename: string, options: object) => boolean;
  compactModule: (ast: types.File, args: { filename: string; options: object; performConstantFolding: boolean }) => types.File;
};
const { importExportLiveBindingsPlugin } = require("@expo/metro-config/build/transform-plugins/index.js") as {
  importExportLiveBindingsPlugin: object;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const fixtures: Record<string, string> = {
  counter: `
    export let count = 0;
    export function bump() { count += 1; }
    export const label = "count", unit = "n";
    export class Box { constructor(value) { this.value = value; } }
    export default function make(value) { return new Box(value); }
  `,
  extra: `
    export const extra = "extra";
    export default "skipped by export *";
  `,
  barrel: `
    export { count as total, bump, default as make, Box } from "./counter";
    export * from "./extra";
    export * as counter from "./counter";
    import make from "./counter";
    export const made = () => make(2).value;
  `,
  renamed: `
    import { label as name, count } from "./counter";
    const local = "local";
    export { name as renamedLabel, local as renamedLocal, count as liveCount };
  `,
  anonymousDefault: `export default class { greet() { return "hi"; } }`,
  functionsOnly: `export function one() { return 1; }`,
  noExports: `import { extra } from "./extra"; const seen = [extra];`,
  cycleA: `
    import { fromB } from "./cycleB";
    export const fromA = "A";
    export const viaB = () => fromB;
  `,
  // Runs its export * while cycleA is still loading: it sees only what cycleA defined before requiring it.
  cycleB: `
    export * from "./cycleA";
    export const fromB = "B";
    import { fromA } from "./cycleA";
    export const readA = () => fromA;
  `,
};

/**
 * The reference side: Babel runs this one plugin, with the project's own Babel config shut out so
 * no preset adds differences. The source argument is empty because the AST carries the program,
 * and `ast: true` is needed because Babel returns no AST by default.
 */
const liveOnly = (ast: types.File) =>
  transformFromAstSync(ast, "", { ast: true, code: false, babelrc: false, configFile: false, plugins: [[importExportLiveBindingsPlugin, {}]] })!.ast!;
const parse = (name: string) => parseSync(fixtures[name]!, { sourceType: "module", babelrc: false, configFile: false })!;
const options = { projectRoot: root, experimentalImportSupport: true, platform: "android" };
/**
 * The fixture is parsed anew on each call, so the two ways never work on the same AST. The made-up
 * filename decides how the helper is reached: two folders up from app/fixtures is the root, hence
 * ../../metro/liveExports.js in the output.
 */
const compiled = (name: string, compact: boolean) =>
  generate(
    compact
      ? transformer.compactModule(parse(name), { filename: `app/fixtures/${name}.js`, options, performConstantFolding: false })
      : liveOnly(parse(name)),
  ).code;

type Exports = Record<string, unknown>;
type MetroConfig = { transformer: { babelTransformerPath: string } };
/** Loads every fixture compiled one way; requires are resolved by name, cycles get partial exports. */
function load(compact: boolean, entry: string): (name: string) => Exports {
  const modules = new Map<string, { exports: Exports }>();
  const requireModule = (request: string): Exports => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    if (request.endsWith("/metro/liveExports.js")) return require(path.join(root, "metro/liveExports.js")) as Exports;
    const name = request.replace(/^\.\//, "");
    const cached = modules.get(name);
    if (cached) return cached.exports;
    const module = { exports: {} as Exports };
    // The module goes into the map before its code runs. In a cycle the second require then finds
    // the half-filled exports; registering it afterwards would start the same module again without
    // end.
    modules.set(name, module);
    new Function("require", "module", "exports", compiled(name, compact))(requireModule, module, module.exports);
    return module.exports;
  };
  requireModule(`./${entry}`);
  // Fixtures the entry didn't reach are compiled on first request and join the same instances:
  // `renamed`, asked for after `barrel`, gets the counter `barrel` already uses.
  return (name) => requireModule(`./${name}`);
}

/** What importers can observe of a module's exports: names in order, how each is defined, its value. */
function observe(exports: Exports): unknown[] {
  return Object.getOwnPropertyNames(exports).map((name) => {
    const descriptor = Object.getOwnPropertyDescriptor(exports, name)!;
    const value = exports[name];
    // Functions are compared by name, since the two loads make different function objects. Objects
    // such as the namespace `barrel.counter` are walked in turn with no record of those visited,
    // so a fixture must not export a namespace that leads back to itself.
    const seen = typeof value === "function" ? `fn ${value.name}` : value && typeof value === "object" ? observe(value as Exports) : value;
    return [name, descriptor.enumerable, descriptor.get !== undefined, seen];
  });
}

describe("compact export code", () => {
  it.each(Object.keys(fixtures))("gives %s the same exports as one getter per export", (name) => {
    const [bundler, compact] = [load(false, name), load(true, name)];
    expect(observe(compact(name))).toEqual(observe(bundler(name)));
  });

  it("keeps no getter closure or mark of its own, and loads the shared helper first", () => {
    // Both the variable and the `.esModule(exports)` call are optional, so a module may keep the
    // helper in a variable, use it once on the spot, or do both.
    const opening = /^(var _liveExports = )?require\("\.\.\/\.\.\/metro\/liveExports\.js"\)(\.esModule\(exports\))?;$/;
    for (const name of Object.keys(fixtures)) {
      const code = compiled(name, true);
      expect(code).not.toMatch(/get: function|__esModule/);
      if (name !== "noExports") expect(code.split("\n")[0]).toMatch(opening);
    }
    // With nothing exported there is nothing to compact, so the output must equal the plugin's
    // character for character.
    expect(compiled("noExports", true)).toBe(compiled("noExports", false));
  });

  it("keeps bindings live through renames, re-exports and namespaces", () => {
    const get = load(true, "barrel");
    const [counter, barrel, renamed] = [get("counter"), get("barrel"), get("renamed")];
    (barrel.bump as () => void)();
    (counter.bump as () => void)();
    // Both calls reach the same function, so `count` goes from 0 to 2. Four routes then read it:
    // the counter itself, a renamed re-export, a namespace, and an import exported under another
    // name. One that had copied the value at load would still say 0.
    expect([counter.count, barrel.total, (barrel.counter as Exports).count, renamed.liveCount]).toEqual([2, 2, 2, 2]);
    // `barrel.default` is undefined because `export *` passes over the default of ./extra, and the
    // barrel's own `default as make` gives the counter's default another name.
    expect([renamed.renamedLabel, renamed.renamedLocal, barrel.extra, barrel.default]).toEqual(["count", "local", "extra", undefined]);
    expect([(barrel.made as () => number)(), barrel.Box, (counter.default as (v: number) => { value: number })(3)]).toEqual([
      2,
      counter.Box,
      new (counter.Box as new (v: number) => object)(3),
    ]);
    const Anonymous = load(true, "anonymousDefault")("anonymousDefault").default as new () => { greet: () => string };
    expect(new Anonymous().greet()).toBe("hi");
  });

  it("defines the exports before the module's imports run, as an import cycle needs", () => {
    const get = load(true, "cycleA");
    const [a, b] = [get("cycleA"), get("cycleB")];
    // cycleA's exports are defined before it requires cycleB, so cycleB's `export *` finds both
    // names. `fromA` has no value yet at that point; "A" shows up later because the binding is
    // forwarded, and `readA` and `viaB` read across the cycle when called.
    expect([b.fromA, b.viaB === a.viaB, (a.viaB as () => string)(), (b.readA as () => string)()]).toEqual(["A", true, "B", "A"]);
  });

  it("is the bundler's transformer, wrapping the one Expo's defaults name", () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { getDefaultConfig } = require("expo/metro-config") as { getDefaultConfig: (root: string) => MetroConfig };
    const config = require(path.join(root, "metro.config.js")) as MetroConfig;
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(config.transformer.babelTransformerPath).toBe(path.join(root, "metro/babelTransformer.js"));
    expect(transformer.upstreamPath).toBe(getDefaultConfig(root).transformer.babelTransformerPath);
  });

  it.each([
    ["a module of the app on the phone", "shared/ui/src/index.ts", {}, true],
    ["a screen of the app on the phone", "app/signin/index.tsx", {}, true],
    ["the same module on the web", "shared/ui/src/index.ts", { platform: "web" }, false],
    ["a package", "node_modules/zod/index.js", {}, false],
    ["a package inside a workspace", "shared/ui/node_modules/x/index.js", {}, false],
    ["a module outside the app's folders", "metro/svgShapes.js", {}, false],
    ["a module when the bundler makes static exports", "shared/ui/src/index.ts", { customTransformOptions: { liveBindings: "false" } }, false],
    ["a module when the bundler shakes the graph", "shared/ui/src/index.ts", { customTransformOptions: { optimize: true } }, false],
    ["a module with the bundler's own import transform off", "shared/ui/src/index.ts", { experimentalImportSupport: false }, false],
  ])("decides for %s (%s)", (_case, filename, overrides, expected) => {
    // The overrides are spread last and so replace the Android defaults: a row with {} is judged
    // by its filename, the others by the option they change.
    expect(transformer.compactsExports(filename, { ...options, ...overrides })).toBe(expected);
  });
});
