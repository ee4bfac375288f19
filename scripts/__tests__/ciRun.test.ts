import { execFileSync } from "node:child_process";
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

// CI must run the README's test command, not its own copy of the steps, and still get jest's
// counts for its closing line: so its test line is run here against the project's own test
// script, in a workspace whose typecheck, lint and jest only record how they were called.
const root = path.resolve(__dirname, "../..");
const ciScript = readFileSync(path.join(root, ".ci/run"), "utf8");
const commands = ciScript
  .split("\n")
  .map((line) => line.trim())
  .filter((line) => line !== "" && !line.startsWith("#"));
const testScript = (JSON.parse(readFileSync(path.join(root, "package.json"), "utf8")) as { scripts: Record<string, string> })
  .scripts.test;

let workspace: string;

beforeAll(() => {
  workspace = mkdtempSync(path.join(tmpdir(), "ci-run-"));
  const record = (name: string) =>
    `node -e "require('fs').appendFileSync('calls.txt', JSON.stringify(['${name}', ...process.argv.slice(1)]) + '\\\\n')"`;
  writeFileSync(
    path.join(workspace, "package.json"),
    JSON.stringify({ name: "ci-fixture", private: true, scripts: { typecheck: record("typecheck"), lint: record("lint"), test: testScript } }),
  );
  // A stand-in jest: records its arguments and writes the result file it is asked for.
  mkdirSync(path.join(workspace, "node_modules", ".bin"), { recursive: true });
  const jest = path.join(workspace, "node_modules", ".bin", "jest");
  writeFileSync(
    jest,
    [
      "#!/usr/bin/env node",
      "const fs = require('fs');",
      "const args = process.argv.slice(2);",
      "fs.appendFileSync('calls.txt', JSON.stringify(['jest', ...args]) + '\\n');",
      "const out = args.find((arg) => arg.startsWith('--outputFile='));",
      "if (out) fs.writeFileSync(out.slice('--outputFile='.length), JSON.stringify({ numPassedTests: 3, numFailedTests: 0 }));",
    ].join("\n"),
  );
  chmodSync(jest, 0o755);
});

afterAll(() => rmSync(workspace, { recursive: true, force: true }));

describe(".ci/run", () => {
  it("runs the README's test command once and none of its steps itself", () => {
    expect(readFileSync(path.join(root, "README.md"), "utf8")).toMatch(/^npm test\b/m);
    expect(commands.filter((line) => /^npm test\b/.test(line))).toHaveLength(1);
    const ownSteps = commands.filter((line) => /\bnpm run (typecheck|lint)\b|\bnpx jest\b|\bjest\/bin\/jest/.test(line));
    expect(ownSteps).toEqual([]);
  });

  it("gets jest's result file from it after typecheck and lint have run", () => {
    const line = commands.find((command) => /^npm test\b/.test(command)) ?? "";
    execFileSync("bash", ["-c", `set -euo pipefail; results=.ci/results; mkdir -p "$results"; ${line}`], {
      cwd: workspace,
      stdio: "pipe",
    });
    const calls = readFileSync(path.join(workspace, "calls.txt"), "utf8")
      .trim()
      .split("\n")
      .map((entry) => JSON.parse(entry) as string[]);
    const outputFile = path.join(workspace, ".ci/results/jest.json");
    expect(calls.map((call) => call[0])).toEqual(["typecheck", "lint", "jest"]);
    expect(calls[2]).toEqual(expect.arrayContaining(["--ci", "--json", `--outputFile=${outputFile}`]));
    expect(calls[0]).toEqual(["typecheck"]);
    expect(calls[1]).toEqual(["lint"]);
    expect(JSON.parse(readFileSync(outputFile, "utf8"))).toEqual({ numPassedTests: 3, numFailedTests: 0 });
  });
});
