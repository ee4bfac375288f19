/*
 * Builds a throwaway workspace of small packages and runs the direct-imports plugin over single
 * import lines, comparing the printed result as text. `beforeAll` writes entries with different
 * forms of re-export; `rewrite` then compiles a line as if it stood in a given file of that
 * project. The last two tests turn to the questions around the plugin: which files it applies to,
 * and the key that changes when an entry does.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

import { transformSync } from "@babel/core";

// The browser's production bundles import the app's names from the modules the workspace entries
// take them from (metro/directImports.js). Only entries that do nothing but re-export are
// followed, only names they re-export by name, and nothing else about an import changes.
const root = path.resolve(__dirname, "../..");
/* eslint-disable @typescript-eslint/no-require-imports */
const directImports = require(path.join(root, "metro/directImports.js")) as {
  directImportsPlugin: object;
  importsGoDirect: (filename: string, options: object) => boolean;
  /**
   * An importer's output depends on the text of entries it doesn't contain. A cache keyed on the
   * importer alone would keep an old result after an entry changed, so the entries' text needs a
   * key of its own.
   */
  entriesCacheKey: (projectRoot: string) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

let project: string;

function write(file: string, text: string): void {
  mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
  writeFileSync(path.join(project, file), text);
}

beforeAll(() => {
  project = mkdtempSync(path.join(os.tmpdir(), "direct-imports-"));
  write("shared/kit/package.json", JSON.stringify({ name: "@shared/kit", exports: { ".": "./src/index.ts", "./light": "./src/light.ts" } }));
  // One entry with a line for each form: a plain name, a rename with a default, a type, `export
  // *`, a folder and a namespace. `export *` doesn't say which names it carries, so `ink` can't be
  // traced further from this text.
  write(
    "shared/kit/src/index.ts",
    [
      'export { Button } from "./components/Button";',
      'export { Card as Panel, default as Sheet } from "./components/Card";',
      'export type { ButtonProps } from "./types/ButtonProps";',
      'export * from "./palette";',
      'export { screens } from "./screens";',
      'export * as Shapes from "./vector/Shapes";',
    ].join("\n"),
  );
  // The bare import makes this entry do something when loaded. Going past it to
  // ./components/Button would skip that, so its importers must keep loading it.
  write("shared/kit/src/light.ts", 'import "./registerFonts";\nexport { Button } from "./components/Button";');
  write("shared/kit/src/components/Button.tsx", "export const Button = () => null;");
  write("shared/kit/src/components/Card.tsx", "export const Card = () => null;\nexport default function Sheet() { return null; }");
  write("shared/kit/src/types/ButtonProps.ts", "export interface ButtonProps { label: string }");
  write("shared/kit/src/palette.ts", 'export const ink = "#000";');
  write("shared/kit/src/screens/index.ts", "export const screens = [];");
  write("shared/kit/src/vector/Shapes.tsx", "export const Circle = () => null;");
  write("shared/other/package.json", JSON.stringify({ name: "@shared/other", main: "src/index.ts" }));
  write(
    "shared/other/src/index.ts",
    [
      'export { Button, ink, Shapes } from "@shared/kit";',
      'export { Fonts } from "@shared/kit/light";',
      'export * as Shapes2 from "./vector/Shapes";',
    ].join("\n"),
  );
  write("shared/other/src/vector/Shapes.tsx", "export const Square = () => null;");
  // Two entries that re-export from each other, and one that re-exports a package outside the workspace.
  write("shared/loop/package.json", JSON.stringify({ name: "@shared/loop", exports: { ".": "./src/index.ts", "./back": "./src/back.ts" } }));
  // The entries point at each other, yet a name's path ends: `Back` goes from index.ts to back.ts
  // to ./Back, and `Front` stops at ./Front straight away.
  write("shared/loop/src/index.ts", 'export { Back } from "@shared/loop/back";\nexport { Front } from "./Front";');
  write("shared/loop/src/back.ts", 'export { Front } from "@shared/loop";\nexport { Back } from "./Back";');
  write("shared/loop/src/Front.ts", "export const Front = 1;");
  write("shared/loop/src/Back.ts", "export const Back = 2;");
  write("shared/outside/package.json", JSON.stringify({ name: "@shared/outside", main: "src/index.ts" }));
  write("shared/outside/src/index.ts", 'export { View } from "react-native";\nexport { Button } from "@shared/kit";');
});

afterAll(() => rmSync(project, { recursive: true, force: true }));

/**
 * `file` need not exist; its place is what the relative paths are worked out from. Babel parses
 * TypeScript here but no plugin strips it, so a `type` import is still visible in the result.
 */
function rewrite(code: string, file = "app/screens/Home.tsx"): string {
  const filename = path.join(project, file);
  return (
    transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ["typescript", "jsx"] },
      plugins: [[directImports.directImportsPlugin, { projectRoot: project, filename }]],
    })?.code ?? ""
  );
}

describe("imports from a workspace entry in a browser's production bundle", () => {
  // The result is compared as exact text, so the cases also fix the shape of the output: one
  // import declaration per redirected name, even when two come from the same file, as with Card.
  it.each([
    ["a name", 'import { Button } from "@shared/kit";', 'import { Button } from "../../shared/kit/src/components/Button";'],
    [
      "a renamed and a default re-export, each under the importer's own name",
      'import { Panel as Box, Sheet } from "@shared/kit";',
      'import { Card as Box } from "../../shared/kit/src/components/Card";\nimport { default as Sheet } from "../../shared/kit/src/components/Card";',
    ],
    ["a folder's module, without its index", 'import { screens } from "@shared/kit";', 'import { screens } from "../../shared/kit/src/screens";'],
    [
      "a name from `export *`, which stays on the entry beside the others",
      'import { ink, Button } from "@shared/kit";',
      'import { ink } from "@shared/kit";\nimport { Button } from "../../shared/kit/src/components/Button";',
    ],
    ["a type, left for the compiler to drop", 'import { type ButtonProps } from "@shared/kit";', 'import { type ButtonProps } from "@shared/kit";'],
    ["a namespace", 'import * as kit from "@shared/kit";', 'import * as kit from "@shared/kit";'],
    ["an entry that does more than re-export", 'import { Button } from "@shared/kit/light";', 'import { Button } from "@shared/kit/light";'],
    [
      "a namespace re-export, as a namespace import of its module",
      'import { Shapes, Button } from "@shared/kit";',
      'import * as Shapes from "../../shared/kit/src/vector/Shapes";\nimport { Button } from "../../shared/kit/src/components/Button";',
    ],
    [
      "a name another workspace entry re-exports, followed into it",
      'import { Button, Shapes, Shapes2 } from "@shared/other";',
      [
        'import { Button } from "../../shared/kit/src/components/Button";',
        'import * as Shapes from "../../shared/kit/src/vector/Shapes";',
        'import * as Shapes2 from "../../shared/other/src/vector/Shapes";',
      ].join("\n"),
    ],
    [
      "a name that entry can't follow, imported from it by name rather than through the first",
      'import { ink, Fonts } from "@shared/other";',
      'import { ink } from "@shared/kit";\nimport { Fonts } from "@shared/kit/light";',
    ],
    [
      "entries that re-export from each other",
      'import { Front, Back } from "@shared/loop";',
      'import { Front } from "../../shared/loop/src/Front";\nimport { Back } from "../../shared/loop/src/Back";',
    ],
    ["an entry re-exporting a package outside the workspace", 'import { Button } from "@shared/outside";', 'import { Button } from "@shared/outside";'],
    ["a package outside the workspace", 'import { View } from "react-native";', 'import { View } from "react-native";'],
  ])("%s", (_case, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it("names the module by a path relative to the importer, wherever it sits", () => {
    // Four folders up from shared/other/src/components/deep is shared, from where
    // kit/src/components/Button follows.
    expect(rewrite('import { Button } from "@shared/kit";', "shared/other/src/components/deep/Thing.tsx")).toBe(
      'import { Button } from "../../../../kit/src/components/Button";',
    );
  });

  it("applies to the app's own modules in a browser's production bundle only", () => {
    // Starts from settings under which the plugin applies; the refused cases change the mode, the
    // platform or the file, one at a time.
    const options = (overrides: object) => ({ projectRoot: root, platform: "web", dev: false, ...overrides });
    expect(directImports.importsGoDirect("app/screens/Index.tsx", options({}))).toBe(true);
    expect(directImports.importsGoDirect("shared/ui/src/index.ts", options({}))).toBe(true);
    expect(directImports.importsGoDirect("app/screens/Index.tsx", options({ dev: true }))).toBe(false);
    expect(directImports.importsGoDirect("app/screens/Index.tsx", options({ platform: "android" }))).toBe(false);
    expect(directImports.importsGoDirect("node_modules/expo-router/build/index.js", options({}))).toBe(false);
  });

  it("keys the transform cache on the entries' text", () => {
    const before = directImports.entriesCacheKey(project);
    expect(directImports.entriesCacheKey(project)).toBe(before);
    // palette.ts is no entry, so its new text leaves the key alone: a redirected import names a
    // module and holds nothing of its contents.
    write("shared/kit/src/palette.ts", 'export const ink = "#111";');
    expect(directImports.entriesCacheKey(project)).toBe(before);
    // This cuts the shared project's entry down to one export and nothing restores it, so cases
    // that need `Panel` or `Shapes` have to run before this test.
    write("shared/kit/src/index.ts", 'export { Button } from "./components/Button";');
    expect(directImports.entriesCacheKey(project)).not.toBe(before);
  });
});
