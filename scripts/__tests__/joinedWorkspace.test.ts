/*
 * Writes a small project with one package and a few app files, joins it with the real code, and
 * runs the joined text to see how its parts behave. `buildJoinedWorkspace` gives the code and the
 * list of entries, and `run` evaluates that code and returns a namespace per entry path. The
 * second test goes through `writeJoinedWorkspace` instead and then asks `joinedSource` what a file
 * compiles to. The last test makes a project of its own, since its build has to fail.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { transformSync } from "@babel/core";

// The phone's production bundle joins the workspace packages and the app's own modules, all but its
// routes and entry modules, into one module (metro/joinedWorkspace.js). A small project shows what
// that join must keep of the modules it replaces: one copy of each file however many entries lead
// to it, live exports, the order the app first imports them in, the bundler's choice of platform
// file, lazy imports, and class fields as Babel compiles them.
const root = path.resolve(__dirname, "../..");
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
const joined = require(path.join(root, "metro/joinedWorkspace.js")) as {
  buildJoinedWorkspace: (projectRoot: string, platform: string) => Promise<{ code: string; entries: string[] }>;
  joinedSource: (filename: string, options: object) => string | null;
  writeJoinedWorkspace: (projectRoot: string, platform: string) => void;
};
const liveExports = require(path.join(root, "metro/liveExports.js")) as unknown;
/* eslint-enable @typescript-eslint/no-require-imports */

const project: Record<string, string> = {
  "index.ts": `import "./app/entry/first";`,
  "app/entry/first.ts": `import "../config/setUp";`,
  "app/config/setUp.ts": `import { bump } from "@shared/counter";\nexport const setUpCount = bump();`,
  "app/routes/index.tsx": [
    `import Label, { loadHeavy } from "@shared/counter";`,
    `import { count, Child, platformName } from "@shared/counter/more";`,
    `import { setUpCount } from "../config/setUp";`,
    `export const used = [loadHeavy, count, Child, platformName, setUpCount];`,
    `export default function Index() { return <Label />; }`,
  ].join("\n"),
  "shared/counter/package.json": JSON.stringify({ name: "@shared/counter", exports: { ".": "./src/index.ts", "./more": "./src/more.ts" } }),
  "shared/counter/src/state.ts": `export let count: number = 0;\nexport function bump(): number {\n  count += 1;\n  return count;\n}`,
  "shared/counter/src/index.ts": [
    `export { bump } from "./state";`,
    `export { default } from "./Label";`,
    `export const loadHeavy = () => import("./heavy").then((module) => module.heavy);`,
  ].join("\n"),
  "shared/counter/src/more.ts": `export { count, bump } from "./state";\nexport { Child } from "./classes";\nexport { platformName } from "./platformName";`,
  "shared/counter/src/classes.ts": [
    `class Base {\n  constructor() {\n    this.init();\n  }\n  init(): void {}\n}`,
    `export class Child extends Base {\n  value: string | undefined;\n  other = "own";\n  init(): void {\n    this.value = "set by the base";\n  }\n}`,
  ].join("\n"),
  "shared/counter/src/heavy.ts": `export const heavy = "heavy";`,
  "shared/counter/src/Label.tsx": `import { Text } from "react-native";\nexport default function Label() {\n  return <Text>label</Text>;\n}`,
  "shared/counter/src/platformName.ts": `export const platformName = "any";`,
  "shared/counter/src/platformName.android.ts": `export const platformName = "android";`,
};

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), "joined-workspace-"));
  for (const [file, text] of Object.entries(project)) {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    writeFileSync(path.join(folder, file), text);
  }
  mkdirSync(path.join(folder, "node_modules/@shared"), { recursive: true });
  // The package is found by its name through this link, as an npm workspace lays it out.
  symlinkSync(path.join(folder, "shared/counter"), path.join(folder, "node_modules/@shared/counter"));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

type Namespace = Record<string, unknown> & { __esModule?: boolean };

/** Runs the joined module as the bundler would after Babel, with a library or two stood in. */
function run(code: string): Record<string, Namespace> {
  const commonJs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [["@babel/plugin-transform-react-jsx", { runtime: "classic", pragma: "jsx" }], "@babel/plugin-transform-modules-commonjs"],
  })!.code!;
  const libraries: Record<string, unknown> = { "react-native": { Text: "Text" } };
  // A request outside these two gives undefined, so a library added to the fixtures has to be
  // added above too.
  const requireIn = (request: string) => (request.endsWith("/liveExports.js") ? liveExports : libraries[request]);
  const module = { exports: {} as { entries: Record<string, Namespace> } };
  const jsx = (type: unknown, props: unknown, ...children: unknown[]) => ({ type, props, children });
  new Function("require", "module", "exports", "jsx", commonJs)(requireIn, module, module.exports, jsx);
  return module.exports.entries;
}

describe("the joined workspace", () => {
  it("holds one copy of each file behind every entry, with live exports, in the order the app first imports them", async () => {
    const { code, entries } = await joined.buildJoinedWorkspace(folder, "android");
    // setUp.ts is imported by an entry module and a route, the two package files by package name.
    // state.ts, Label.tsx and the package's other files are not listed, as nothing outside the
    // package imports them directly.
    expect(entries).toEqual(["app/config/setUp.ts", "shared/counter/src/index.ts", "shared/counter/src/more.ts"]);
    const namespaces = run(code);
    const [setUp, index, more] = entries.map((entry) => namespaces[entry]);
    if (!setUp || !index || !more) throw new Error("an entry has no namespace");
    // Loading setUp.ts calls `bump` once, so `count` is 1 before the test calls anything. The next
    // call gives 2, and reading 2 through `more` shows that both entries share one state.ts.
    expect(setUp.setUpCount).toBe(1);
    expect(index.bump).toBe(more.bump);
    expect((index.bump as () => number)()).toBe(2);
    expect(more.count).toBe(2);
    expect([index.__esModule, more.__esModule]).toEqual([true, true]);
    expect((index.default as () => { type: unknown })().type).toBe("Text");
    expect(more.platformName).toBe("android");
    // `requireIn` has nothing for ./heavy, so the value has to come from inside the joined module
    // although it is asked for through `import()`.
    await expect((index.loadHeavy as () => Promise<string>)()).resolves.toBe("heavy");
    // A field without a value is left out, as Babel compiles it, so the base's constructor's value stays.
    const Child = more.Child as new () => { value: string; other: string };
    // Base's constructor calls Child's `init` before Child's own fields are set. A bare `value;`
    // field would then reset the value to undefined, while `other` gets its "own" at that point.
    expect(new Child()).toMatchObject({ value: "set by the base", other: "own" });
  });

  it("compiles an entry to a line that reads it from the joined module, and stops the build for a file reached around its entry", () => {
    // Nothing is returned or awaited here, so what `joinedSource` relies on must be ready when
    // this call comes back.
    joined.writeJoinedWorkspace(folder, "android");
    const options = { projectRoot: folder, platform: "android", dev: false };
    expect(joined.joinedSource("shared/counter/src/more.ts", options)).toBe(
      'module.exports = require("../../../metro/generated/workspace.android.js").entries["shared/counter/src/more.ts"];\n',
    );
    // state.ts already lives in the joined module. Compiled on its own as well, it would bring a
    // second `count` that the joined copy's `bump` never changes, so the build stops.
    expect(() => joined.joinedSource("shared/counter/src/state.ts", options)).toThrow(
      "shared/counter/src/state.ts is reached other than as an entry of the joined module",
    );
    for (const [filename, overrides] of [
      ["app/routes/index.tsx", {}],
      ["app/entry/first.ts", {}],
      ["shared/counter/src/more.ts", { dev: true }],
      ["shared/counter/src/more.ts", { platform: "web" }],
    ] as const) {
      // Null means the file is not replaced: routes and entry modules stay outside the join, and
      // so do entries in development or on the web.
      expect(joined.joinedSource(filename, { ...options, ...overrides })).toBeNull();
    }
  });

  it("stops the build when a joined module imports one of the app's routes", async () => {
    const other = mkdtempSync(path.join(tmpdir(), "joined-workspace-"));
    try {
      for (const [file, text] of Object.entries({
        "index.ts": "",
        "app/routes/index.tsx": `import { helper } from "../modules/helper";\nexport default function Index() { return helper; }`,
        "app/modules/helper.ts": `import Index from "../routes/index";\nexport const helper = String(Index);`,
      })) {
        mkdirSync(path.dirname(path.join(other, file)), { recursive: true });
        writeFileSync(path.join(other, file), text);
      }
      // Without `await` the `finally` would remove the folder while the build may still be reading
      // it. The message names the importing file and the path as it is written there.
      await expect(joined.buildJoinedWorkspace(other, "android")).rejects.toThrow(
        "app/modules/helper.ts imports ../routes/index, one of the app's routes or entry modules",
      );
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });
});
