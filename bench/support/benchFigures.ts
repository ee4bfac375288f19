// The figures every suite reports: a subject's mean time as a multiple of a baseline's measured in the
// same run (these machines are noisy; absolute times mean little), and the one line each is printed as.
import type { Task } from "tinybench";

export interface BenchFigure {
  name: string;
  ratio: number;
  detail?: string;
}

function meanMs(task: Task | undefined): number {
  const result = task?.result;
  if (!result || (result.state !== "completed" && result.state !== "aborted-with-statistics")) {
    throw new Error(`benchmark task ${task?.name ?? "?"} did not complete`);
  }
  return result.latency.mean;
}

/** `subject` against `baseline`, both tasks of a bench that has run; throws when either did not complete. */
export function ratioFigure(name: string, subject: Task | undefined, baseline: Task | undefined): BenchFigure {
  const subjectMs = meanMs(subject);
  const baselineMs = meanMs(baseline);
  const micros = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;
  return { name, ratio: subjectMs / baselineMs, detail: `${micros(subjectMs)} vs ${micros(baselineMs)} baseline` };
}

/** One figure as printed: "suite :: name: 1.23x  (detail)". */
export function formatFigure(suite: string, figure: BenchFigure): string {
  const detail = figure.detail ? `  (${figure.detail})` : "";
  return `${suite} :: ${figure.name}: ${figure.ratio.toFixed(2)}x${detail}`;
}

export function printFigures(suite: string, figures: readonly BenchFigure[]): void {
  for (const figure of figures) console.log(formatFigure(suite, figure));
}
