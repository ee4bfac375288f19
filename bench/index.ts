// Runs every benchmark suite and prints each figure as a ratio against the
// baseline measured in the same run. Figures are for reading, not for failing CI.
import { readdirSync } from "node:fs";
import path from "node:path";

import { formatFigure, type BenchFigure } from "./support/benchFigures";

async function main(): Promise<void> {
  const suites = readdirSync(__dirname).filter((file) => file.endsWith(".bench.ts")).sort();
  for (const file of suites) {
    const suite: { default?: () => Promise<BenchFigure[]> } = await import(path.join(__dirname, file));
    if (typeof suite.default !== "function") {
      console.log(`${file}: no default export, skipped`);
      continue;
    }
    const name = file.replace(/\.bench\.ts$/, "");
    for (const figure of await suite.default()) console.log(formatFigure(name, figure));
  }
}

void main();
