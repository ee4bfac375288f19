/*
 * Translates the NEXT_RUNTIME variable into the server variant names used here. An unset or
 * unknown value is a success holding undefined, while a throw during reading becomes a failed
 * result, so callers must handle both.
 */
import type { AppError } from "../types/AppError";
import type { ServerRuntimeVariant } from "../types/HostRuntime";
import type { Result } from "../types/Result";
import { describeThrown } from "./describeThrown";
import { err } from "./err";
import { hostEnvironment } from "./hostEnvironment";
import { ok } from "./ok";

const VARIANTS: Readonly<Record<string, ServerRuntimeVariant>> = { nodejs: "full-server", edge: "edge" };

/** The server runtime named by NEXT_RUNTIME; absent on hosts that have none (the phone among them). */
export function getServerRuntimeVariant(): Result<ServerRuntimeVariant | undefined, AppError> {
  try {
    const source = hostEnvironment();
    // Hosts without a process environment skip the read and count as having no variant.
    const raw = source.hasProcessEnvironment() ? source.readProcessValue("NEXT_RUNTIME") : undefined;
    // The own-property check stops a value such as "toString" from yielding an inherited function.
    return ok(raw !== undefined && Object.prototype.hasOwnProperty.call(VARIANTS, raw) ? VARIANTS[raw] : undefined);
  } catch (thrown: unknown) {
    return err({
      errorCode: "SERVER_RUNTIME_DETECTION_FAILED",
      errorMessage: `Failed to detect server runtime: ${describeThrown(thrown, "Unknown error")}`,
    });
  }
}
