/*
 * Contract for running a process, submitting its interactive steps, navigating outside and finding
 * step pages; its operations report failure as an `Err` holding an `AppError`.
 */
import type { AppError, Result } from "@shared/kernel";
import type { PackageAdapter } from "@shared/runtime-core";
import type { ComponentType } from "react";

import type { ProcessActivation, ProcessDefinition } from "./ProcessDefinition";
import type { ProcessRunOptions, ProcessRunResult } from "./ProcessRun";
import type { InteractiveStep } from "./ProcessStep";
import type { ProcessRuntimeState } from "./ProcessRuntimeState";

/**
 * Both fields are optional, so an entry may name a route, an RPC method, both or neither.
 */
export interface SecureStepDelegation {
  readonly route?: string;
  readonly rpcMethod?: string;
}

/** What a process instance requires of the single adapter of its configuration. */
export interface ProcessAdapter extends PackageAdapter {
  readonly secureStepDelegations?: Readonly<Record<string, SecureStepDelegation>>;
  run(
    definition: ProcessDefinition,
    activation: ProcessActivation,
    options: ProcessRunOptions,
  ): Promise<Result<ProcessRunResult, AppError>>;
  /**
   * `values` and `processState` are the two arguments a submission's `buildBody` takes.
   */
  submitInteractiveStep(
    step: InteractiveStep,
    values: Readonly<Record<string, unknown>>,
    processState: ProcessRuntimeState,
  ): Promise<Result<unknown, AppError>>;
  navigateExternal(target: string): Promise<Result<unknown, AppError>>;
  /**
   * Synchronous, unlike the other operations, so a caller gets the component without awaiting.
   */
  getStepPage(stepId: string): Result<ComponentType, AppError>;
}
