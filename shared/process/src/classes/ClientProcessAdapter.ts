/*
 * Turns the process operations of a client into calls to shared functions or to the back end, and
 * returns every refusal made here as an error result. A run is handed to runProcessDefinition with
 * a callback into executeSecureHandlerStep, so a subclass that overrides that method also changes
 * what a run does. The submit check and the handler path look up secureStepDelegations by step id;
 * the map is empty here, so a subclass that needs delegations has to supply them.
 */
import { FetchApiClient } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";
import type { ComponentType } from "react";

import { callProcessRoute } from "../functions/callProcessRoute";
import { processErr } from "../functions/processErr";
import { readProcessStateForDelegation } from "../functions/readProcessStateForDelegation";
import { runProcessDefinition } from "../functions/runProcessDefinition";
import { submitInteractiveStepThroughApi } from "../functions/submitInteractiveStepThroughApi";
import { createStepContext } from "../runtime/functions/createStepContext";
import type { ProcessAdapter, SecureStepDelegation } from "../types/ProcessAdapter";
import type { ProcessActivation, ProcessDefinition } from "../types/ProcessDefinition";
import type { ProcessRunOptions, ProcessRunResult } from "../types/ProcessRun";
import type { HandlerStep, InteractiveStep, ProcessStep } from "../types/ProcessStep";
import type { ProcessRuntimeState } from "../types/ProcessRuntimeState";
import type { StepContext } from "../types/StepContext";

/**
 * An entry with neither a route nor an rpcMethod, or with empty strings there, counts the same as
 * no entry.
 */
function hasTarget(delegation: SecureStepDelegation | undefined): delegation is SecureStepDelegation {
  return Boolean(delegation && (delegation.route || delegation.rpcMethod));
}

/**
 * The process adapter of the browser and the phone, base of every process adapter of the app.
 * Runs definitions through the routes runner, submits interactive steps to the back end, and
 * hands secure handler steps to their server route: their own handler never runs on the device.
 */
export abstract class ClientProcessAdapter implements ProcessAdapter {
  readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.BROWSER, RUNTIME_KINDS.MOBILE];
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;
  readonly secureStepDelegations: Readonly<Record<string, SecureStepDelegation>> = {};
  readonly apiBaseUrl: string;

  constructor(apiBaseUrl = "") {
    this.apiBaseUrl = apiBaseUrl;
  }

  /** Every concrete adapter supplies the screens of its steps. */
  abstract getStepPage(stepId: string): Result<ComponentType, AppError>;

  run(
    definition: ProcessDefinition,
    activation: ProcessActivation,
    options: ProcessRunOptions,
  ): Promise<Result<ProcessRunResult, AppError>> {
    return runProcessDefinition(definition, activation, {
      ...options,
      // Placed after the spread, so it replaces an executeSecureHandler given in the options. The
      // process state is read at each call of the callback, not once when the run begins.
      executeSecureHandler: (step) => this.executeSecureHandlerStep(step, activation, this.readProcessStateForDelegation()),
    });
  }

  async submitInteractiveStep(
    step: InteractiveStep,
    values: Readonly<Record<string, unknown>>,
    processState: ProcessRuntimeState,
  ): Promise<Result<void, AppError>> {
    const submission = step.submission;
    // The checks look for the presence of the key, not its value.
    const sendsSomewhere = submission !== undefined && ("route" in submission || "action" in submission);
    if (step.secure === true && !sendsSomewhere && !hasTarget(this.secureStepDelegations[step.id])) {
      return processErr("SECURE_STEP_DELEGATION_MISSING");
    }
    return submitInteractiveStepThroughApi(step, values, processState);
  }

  async executeSecureHandlerStep(
    step: HandlerStep,
    activation: ProcessActivation,
    processState: ProcessRuntimeState,
  ): Promise<Result<void, AppError>> {
    const body = { stepId: step.id, activation, processState };
    // The step's own secureRoute wins; the delegation map is consulted just when the step names
    // none.
    if (step.secureRoute) {
      const answer = await callProcessRoute(step.secureRoute, body);
      return answer.isErr ? err(answer.error) : ok();
    }
    const delegation = this.secureStepDelegations[step.id];
    if (!hasTarget(delegation) || delegation.rpcMethod || !delegation.route) {
      // The client has no remote-procedure transport, so an rpc delegation cannot be honoured here.
      return processErr("SECURE_STEP_DELEGATION_MISSING");
    }
    const answer = await new FetchApiClient().post(delegation.route, body);
    if (answer.isErr) {
      return err(answer.error);
    }
    // Two failures are kept apart: a failed request passes its own error on, while an answer that
    // arrived with a falsy ok becomes PROCESS_ADAPTER_ERROR.
    return answer.value.ok ? ok() : processErr("PROCESS_ADAPTER_ERROR");
  }

  /**
   * A subclass whose steps declare externalNavigation has to override this.
   * ProcessInstance.submitStep calls it after the submission has succeeded, so the refusal comes
   * when the values are already sent.
   */
  async navigateExternal(_target: string): Promise<Result<unknown, AppError>> {
    return processErr("EXTERNAL_NAVIGATION_NOT_SUPPORTED");
  }

  readProcessStateForDelegation(): ProcessRuntimeState {
    return readProcessStateForDelegation();
  }

  /**
   * Declared writes reach the context for handler steps alone; each other kind gets an empty write
   * list.
   */
  createStepContextForStep(step: ProcessStep): StepContext {
    return createStepContext(step.reads, step.kind === "handler" ? (step.writes ?? []) : []);
  }
}
