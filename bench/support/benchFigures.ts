// The figures every suite reports: a subject's mean time as a multiple of a baseline's measured in the
// same run (these machines are noisy; absolute times mean little), and the one line each is printed as.
import type { Task } from "tinybench";

export interface BenchFigure {
  name: string;
  ratio: number;
  detail?: string;
  /**
   * The ratio this figure should stay at or under (from `size-budget.json`), printed beside it with
   * the margin left. Only printed: a bench never fails a run.
   */
  ceiling?: number;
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

/** The margin a ratio leaves under its ceiling, in per cent of the ceiling; negative when over it. */
function ceilingText(ratio: number, ceiling: number): string {
  const margin = (1 - ratio / ceiling) * 100;
  const state = ratio > ceiling ? "OVER" : "within";
  return `ceiling ${ceiling.toFixed(2)}x, margin ${margin.toFixed(1)}% (${state})`;
}

/** One figure as printed: "suite :: name: 1.23x  (detail)[; ceiling 1.50x, margin 18.0% (within)]". */
export function formatFigure(suite: string, figure: BenchFigure): string {
  const detail = figure.detail ? `  (${figure.detail})` : "";
  const ceiling = figure.ceiling === undefined ? "" : `; ${ceilingText(figure.ratio, figure.ceiling)}`;
  return `${suite} :: ${figure.name}: ${figure.ratio.toFixed(2)}x${detail}${ceiling}`;
}

export function printFigures(suite: string, figures: readonly BenchFigure[]): void {
  for (const figure of figures) console.log(formatFigure(suite, figure));
}
