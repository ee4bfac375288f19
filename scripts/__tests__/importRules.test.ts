/*
 * Starts dependency-cruiser as a separate process over files written into a temporary workspace
 * and checks which rules it reports. `beforeAll` copies the project's two rule files there and
 * lays out three packages linked through node_modules; the tests add source files and cruise them.
 * `cruise` turns the printed report into lines such as `no-circular: a.ts -> b.ts`, and two thin
 * wrappers pick the general or the start-up rules. Written files stay until the end, so later
 * tests run beside what earlier ones wrote.
 */
import { execFileSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

// Runs the project's dependency-cruiser rules over a small workspace of fixture
// files, so a loosened rule shows up here rather than as a stray import later.
const root = path.resolve(__dirname, "../..");
let workspace: string;

function write(file: string, text: string): void {
  const full = path.join(workspace, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, text);
}

function cruise(config: string, paths: string[]): string[] {
  try {
    // Runs in the workspace, so the relative config name and the paths to check are taken from
    // there. With `stdio: "pipe"` the report is kept on the thrown error instead of going to the
    // terminal.
    execFileSync(
      process.execPath,
      [path.join(root, "node_modules/dependency-cruiser/bin/dependency-cruise.mjs"), ...paths, "--config", config, "--output-type", "err"],
      { cwd: workspace, encoding: "utf8", stdio: "pipe" },
    );
    // A normal exit means no rule at error level was broken; violations give a non-zero exit code,
    // which execFileSync throws.
    return [];
  } catch (error) {
    const output = String((error as { stdout?: string }).stdout ?? "");
    // The rule's name, the importing file and the first file after the arrow are taken from each
    // match. `\s+` also spans a line break, so the target may be printed on the next line.
    return [...output.matchAll(/error ([a-z-]+): (\S+) →\s+(\S+)/g)].map((m) => `${m[1]}: ${m[2]} -> ${m[3]}`);
  }
}

const violations = (...paths: string[]) => cruise(".dependency-cruiser.cjs", paths);
const startUpViolations = (...paths: string[]) => cruise(".dependency-cruiser-startup.cjs", paths);

beforeAll(() => {
  workspace = mkdtempSync(path.join(tmpdir(), "import-rules-"));
  cpSync(path.join(root, ".dependency-cruiser.cjs"), path.join(workspace, ".dependency-cruiser.cjs"));
  cpSync(path.join(root, ".dependency-cruiser-startup.cjs"), path.join(workspace, ".dependency-cruiser-startup.cjs"));
  write("tsconfig.json", JSON.stringify({ compilerOptions: { strict: true, jsx: "react-jsx" } }));
  write("package.json", JSON.stringify({ name: "fixture", private: true, workspaces: ["shared/*", "domains/*"] }));
  for (const [folder, name] of [
    ["shared/alpha", "@shared/alpha"],
    ["shared/beta", "@shared/beta"],
    ["domains/gamma", "@domains/gamma"],
  ] as const) {
    write(`${folder}/package.json`, JSON.stringify({ name, main: "src/index.ts", types: "src/index.ts" }));
    write(`${folder}/src/index.ts`, "export const value = 1;\n");
    // Stands for code a package keeps to itself, while mobile.ts below is a subpath others may
    // import; the two differ in where they lie under src.
    write(`${folder}/src/classes/internal.ts`, "export const hidden = 2;\n");
    write(`${folder}/src/mobile.ts`, "export const phoneOnly = 3;\n");
    mkdirSync(path.join(workspace, "node_modules", path.dirname(name)), { recursive: true });
    symlinkSync(path.join(workspace, folder), path.join(workspace, "node_modules", name));
  }
  write("app/screen.ts", "export const screen = 1;\n");
});

afterAll(() => rmSync(workspace, { recursive: true, force: true }));

describe("import rules", () => {
  it("accepts imports of a package through its name and its subpath entries", () => {
    write("shared/beta/src/ok.ts", 'import { value } from "@shared/alpha";\nexport const ok = value;\n');
    write("app/ok.ts", 'import { value } from "@domains/gamma";\nexport const ok = value;\n');
    write("app/sub.ts", 'import { phoneOnly } from "@shared/alpha/src/mobile";\nexport const ok = phoneOnly;\n');
    expect(violations("shared/beta/src/ok.ts", "app/ok.ts", "app/sub.ts")).toEqual([]);
  });

  it.each([
    ["shared into the app", "shared/alpha/src/up.ts", 'import "../../../app/screen";', "shared-stays-shared"],
    ["shared into a domain", "shared/alpha/src/down.ts", 'import "@domains/gamma";', "shared-stays-shared"],
    ["a domain into the app", "domains/gamma/src/up.ts", 'import "../../../app/screen";', "domains-not-into-app"],
    ["another package's src by name", "shared/beta/src/deep.ts", 'import "@shared/alpha/src/classes/internal";', "package-entry-only"],
    ["another package's src by path", "shared/beta/src/rel.ts", 'import "../../alpha/src/index";', "packages-by-name-between-packages"],
    ["the app into a package's src", "app/deep.ts", 'import "@shared/alpha/src/classes/internal";', "outside-into-package-internals"],
  ])("refuses an import from %s", (_case, file, source, rule) => {
    write(file, `${source}\nexport {};\n`);
    // The part before the colon is the rule's name. `toContain` allows further rules to object to
    // the same import, whereas an accepted import must give an empty list.
    expect(violations(file).map((line) => line.split(":")[0])).toContain(rule);
  });

  it("refuses a cycle of value imports and lets a type-only cycle pass", () => {
    // Each file uses the other's value inside a function, so the pair would load without trouble
    // at run time; the rule refuses the import cycle all the same.
    write("shared/alpha/src/one.ts", 'import { two } from "./two";\nexport const one = () => two;\n');
    write("shared/alpha/src/two.ts", 'import { one } from "./one";\nexport const two = () => one;\n');
    write("shared/beta/src/ok-one.ts", 'import type { Two } from "./ok-two";\nexport type One = { two?: Two };\n');
    write("shared/beta/src/ok-two.ts", 'import type { One } from "./ok-one";\nexport type Two = { one?: One };\n');
    expect(violations("shared/alpha/src/one.ts").map((line) => line.split(":")[0])).toContain("no-circular");
    expect(violations("shared/beta/src/ok-one.ts")).toEqual([]);
  });
});

describe("start-up rule", () => {
  beforeAll(() => {
    // GammaScreen and GammaBanner have the same form and folder, so the start-up rule can tell the
    // refused one from the accepted one by name alone.
    write("domains/gamma/src/components/GammaScreen.tsx", "export const GammaScreen = () => null;\n");
    write("domains/gamma/src/components/GammaBanner.tsx", "export const GammaBanner = () => null;\n");
    write("domains/gamma/src/screens.ts", 'export { GammaScreen } from "./components/GammaScreen";\n');
    write("shared/alpha/src/components/AlphaStep.tsx", "export const AlphaStep = () => null;\nexport type AlphaStepProps = { id: string };\n");
  });

  // The rows build on one another: app/config/startUp.ts in the last one imports the
  // GAMMA_REGISTRY.ts that the first one writes, so run alone it would not find that file.
  it.each([
    ["a registry entry that imports its screen", "domains/gamma/src/constants/GAMMA_REGISTRY.ts", 'import { GammaScreen } from "../components/GammaScreen";\nexport const GAMMA_REGISTRY = { page: GammaScreen };'],
    ["a start-up entry that re-exports an entry holding a screen", "domains/gamma/src/startup.ts", 'export * from "./screens";'],
    ["a bootstrap whose adapter names a step page", "shared/alpha/src/classes/AlphaBootstrap.ts", 'import { AlphaStep } from "../components/AlphaStep";\nexport class AlphaBootstrap { page = AlphaStep; }'],
    ["the app's start-up wiring reaching a package's screen", "app/config/startUp.ts", 'import { GAMMA_REGISTRY } from "@domains/gamma/src/constants/GAMMA_REGISTRY";\nexport const table = [GAMMA_REGISTRY];'],
  ])("refuses %s", (_case, file, source) => {
    write(file, `${source}\n`);
    expect(startUpViolations(file).map((line) => line.split(":")[0])).toContain("start-up-without-screens");
  });

  // In the first two rows loading the start-up code does not load the component, as it is reached
  // through `import()` or named as a type. The third does load its component, but that one is no
  // screen.
  it.each([
    ["a step page loaded through a dynamic import", "shared/alpha/src/constants/ALPHA_REGISTRY.ts", 'export const ALPHA_REGISTRY = { page: () => import("../components/AlphaStep") };'],
    ["a screen's props named as a type only", "shared/alpha/src/classes/AlphaPropsBootstrap.ts", 'import type { AlphaStepProps } from "../components/AlphaStep";\nexport class AlphaPropsBootstrap { props?: AlphaStepProps; }'],
    ["a component that is not a screen", "domains/gamma/src/constants/BANNER_REGISTRY.ts", 'import { GammaBanner } from "../components/GammaBanner";\nexport const BANNER_REGISTRY = { banner: GammaBanner };'],
  ])("lets pass %s", (_case, file, source) => {
    write(file, `${source}\n`);
    expect(startUpViolations(file)).toEqual([]);
  });
});
