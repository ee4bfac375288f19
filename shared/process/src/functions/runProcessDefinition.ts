/*
 * Hands a definition and its activation to `ProcessRoutesRunner` and returns its promise as it is,
 * so callers need not import the class.
 */
import type { AppError, Result } from "@shared/kernel";

import { ProcessRoutesRunner } from "../classes/ProcessRoutesRunner";
import type { ProcessActivation, ProcessDefinition } from "../types/ProcessDefinition";
import type { ProcessRunOptions, ProcessRunResult } from "../types/ProcessRun";

export function runProcessDefinition(
  definition: ProcessDefinition,
  activation: ProcessActivation,
  options?: ProcessRunOptions,
): Promise<Result<ProcessRunResult, AppError>> {
  return ProcessRoutesRunner.run(definition, activation, options);
}
