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
  write(
    "shared/kit/src/index.ts",
    [
      'export { Button } from "./components/Button";',
      'export { Card as Panel, default as Sheet } from "./components/Card";',
      'export type { ButtonProps } from "./types/ButtonProps";',
      'export * from "./palette";',
      'export { screens } from "./screens";',
    ].join("\n"),
  );
  write("shared/kit/src/light.ts", 'import "./registerFonts";\nexport { Button } from "./components/Button";');
  write("shared/kit/src/components/Button.tsx", "export const Button = () => null;");
  write("shared/kit/src/components/Card.tsx", "export const Card = () => null;\nexport default function Sheet() { return null; }");
  write("shared/kit/src/types/ButtonProps.ts", "export interface ButtonProps { label: string }");
  write("shared/kit/src/palette.ts", 'export const ink = "#000";');
  write("shared/kit/src/screens/index.ts", "export const screens = [];");
  write("shared/other/package.json", JSON.stringify({ name: "@shared/other", main: "src/index.ts" }));
  write("shared/other/src/index.ts", 'export { Button } from "@shared/kit";');
});

afterAll(() => rmSync(project, { recursive: true, force: true }));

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
    ["an entry re-exporting another package", 'import { Button } from "@shared/other";', 'import { Button } from "@shared/other";'],
    ["a package outside the workspace", 'import { View } from "react-native";', 'import { View } from "react-native";'],
  ])("%s", (_case, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it("names the module by a path relative to the importer, wherever it sits", () => {
    expect(rewrite('import { Button } from "@shared/kit";', "shared/other/src/components/deep/Thing.tsx")).toBe(
      'import { Button } from "../../../../kit/src/components/Button";',
    );
  });

  it("applies to the app's own modules in a browser's production bundle only", () => {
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
    write("shared/kit/src/palette.ts", 'export const ink = "#111";');
    expect(directImports.entriesCacheKey(project)).toBe(before);
    write("shared/kit/src/index.ts", 'export { Button } from "./components/Button";');
    expect(directImports.entriesCacheKey(project)).not.toBe(before);
  });
});
