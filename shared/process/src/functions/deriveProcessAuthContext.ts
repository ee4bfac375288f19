/*
 * Checks a step's auth intent and reduces it to what the server needs at run time. Public access
 * gives null, a valid protected intent gives a context, and an incomplete one gives a
 * configuration error. Only authorized access carries metadata.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { ProcessAuthIntent, ProcessServiceRequirement } from "../types/ProcessAuthIntent";

export interface ProcessAuthContext {
  readonly requireAuthorization: boolean;
  readonly authorizationMetadata?: {
    readonly authorization: ProcessAuthIntent["authorization"];
    readonly serviceRequirements: readonly ProcessServiceRequirement[] | undefined;
  };
}

function invalid(errorMessage: string): AppError {
  return { errorCode: "PROCESS_AUTH_CONFIG_INVALID", errorMessage };
}

/** The server-side context of a protected step; a protected step must name how it is reached. */
export function deriveProcessAuthContext(intent: ProcessAuthIntent): Result<ProcessAuthContext | null, AppError> {
  if (intent.access === "public") {
    return ok(null);
  }
  // Checked before the policies, so an intent lacking both reports the missing modes.
  if (!intent.allowedModes || intent.allowedModes.length === 0) {
    return err(invalid("Process auth requirement must declare allowedModes for protected access."));
  }
  const authorized = intent.access === "authorized";
  // A missing `authorization` and an empty policy list both count as zero policies. Merely
  // authenticated access skips this check and gets `requireAuthorization: false`.
  if (authorized && (intent.authorization?.policies ?? []).length === 0) {
    return err(invalid("Authorized process steps must declare at least one policy."));
  }
  return ok(
    authorized
      ? {
          requireAuthorization: true,
          authorizationMetadata: { authorization: intent.authorization, serviceRequirements: intent.serviceRequirements },
        }
      : { requireAuthorization: false },
  );
}
