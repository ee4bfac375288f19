/*
 * Lists the process errors once, under the name "process.base", as pairs of a code and a default
 * message. The code lookup and the message lookup are both derived from this list, so a new error
 * is added here and nowhere else. processError builds each entry, and its optional third argument
 * sets an HTTP status or an exposure where the entry needs its own. Callers and tests compare
 * codes, so renaming a code changes behaviour while rewording a message changes only text.
 */
import { defineErrorCatalog } from "@shared/runtime-core";

import { processError } from "../functions/processError";

/**
 * Three entries are marked for the user: INVALID_PROCESS_GRAPH and ACTIVATION_VALIDATION_FAILED
 * with status 400, and STEP_TIMEOUT with 504. SOURCE_FIRST_LOAD_TIMEOUT and
 * SECURE_STEP_DELEGATION_MISSING set a status but no exposure, so a status alone does not mark an
 * error for the user. The closing "as const" keeps the list a readonly tuple.
 */
export const PROCESS_ERROR_CATALOG = defineErrorCatalog("process.base", [
  processError("PROCESS_ADAPTER_ERROR", "Process adapter execution failed."),
  processError("INVALID_PROCESS_GRAPH", "Process graph references unknown steps or invalid routes.", {
    httpStatus: 400,
    exposure: "user",
  }),
  processError("PROCESS_NO_ADAPTERS", "No process adapters configured for the current environment."),
  processError(
    "PROCESS_INVALID_ENVIRONMENT_CONFIG_ADAPTER_CARDINALITY",
    "Exactly one ProcessAdapter must be registered.",
  ),
  processError("PROCESS_RESOLVER_NOT_BOUND", "A typed process source has no bound persistence resolver."),
  processError("PROCESS_ROUTE_FAILED", "Typed process routes table resolved to fail."),
  processError("PERSISTENCE_INCONSISTENT", "Process persistence snapshot is inconsistent."),
  processError("STEP_TIMEOUT", "Step handler exceeded timeout.", { httpStatus: 504, exposure: "user" }),
  processError("SOURCE_FIRST_LOAD_TIMEOUT", "A process source holding no value yet did not load in time.", {
    httpStatus: 504,
  }),
  processError("SUBMIT_STEP_DATA_NOT_SUPPORTED", "submitStepData is not supported by this adapter."),
  processError("HEADLESS_RUNTIME", "Operation is not available on headless (server) runtimes."),
  processError("NO_ACTIVE_STEP", "Cannot complete step: no active step."),
  processError(
    "NAVIGATION_NOT_SUPPORTED",
    "Navigation is not supported by this router adapter (e.g. server runtimes use redirect helpers).",
  ),
  processError(
    "NO_CURRENT_STEP_TO_NAVIGATE",
    "Cannot navigate to current step: process has no active interactive step.",
  ),
  processError("GET_STEP_PAGE_NOT_SUPPORTED", "getStepPage is not supported by this adapter."),
  processError("PROCESS_RUNTIME_NOT_CONFIGURED", "Process runtime is not configured. Call configureRuntime before start."),
  processError("UNKNOWN_STEP_SUBMISSION", "No submission config for step."),
  processError(
    "STEP_ID_NOT_NAMESPACED",
    "Process step id violates the dot-namespacing rule. Use the form `<module>.<step>`.",
  ),
  processError(
    "TERMINAL_ROUTE_KEY_UNRESOLVED",
    "A declared terminalRouteKey does not resolve through the active router registry.",
  ),
  processError("ACTIVATION_VALIDATION_FAILED", "Process activation failed validation.", {
    httpStatus: 400,
    exposure: "user",
  }),
  processError("ROUTES_TABLE_NON_EXHAUSTIVE", "Process routes table is missing an outcome entry."),
  processError("STEP_NOT_REACHABLE", "Process step is not reachable from the entry handler."),
  processError("STEP_PATH_NON_TERMINATING", "Process routing path does not terminate."),
  processError("SECURE_STEP_DELEGATION_MISSING", "Secure step is missing a registered server delegation target.", {
    httpStatus: 400,
  }),
  processError("EXTERNAL_NAVIGATION_NOT_SUPPORTED", "External navigation is not supported by this process adapter."),
] as const);
