/*
 * Looks up which environment keys are registered for an app type in a deployment environment. A
 * registry failure is passed on, and an unregistered pair is reported as an error of its own.
 */
import { RequiredEnvironmentRegistryManager } from "../classes/RequiredEnvironmentRegistryManager";
import type { AppError } from "../types/AppError";
import type { DeploymentEnvironment } from "../types/DeploymentEnvironment";
import type { Result } from "../types/Result";
import { err } from "./err";
import { ok } from "./ok";

/**
 * This wider view lets a plain string index the registry and makes each lookup possibly undefined,
 * so the compiler demands the check below.
 */
type RegistryByText = Readonly<Partial<Record<string, Readonly<Partial<Record<string, readonly string[]>>>>>>;

export function getRequiredEnvironmentKeys(
  appType: string,
  environment: DeploymentEnvironment,
): Result<readonly string[], AppError> {
  const registry = RequiredEnvironmentRegistryManager.get();
  if (registry.isErr) return err(registry.error);
  const byText: RegistryByText = registry.value;
  // Without the own-property test, an app type such as "constructor" would reach an inherited
  // member.
  const keys = Object.prototype.hasOwnProperty.call(byText, appType) ? byText[appType]?.[environment] : undefined;
  // An unknown target is a caller's mistake, not "nothing required": say so.
  if (keys === undefined) {
    return err({
      errorCode: "REQUIRED_ENVIRONMENT_KEYS_NOT_FOUND",
      errorMessage: `No required environment keys are registered for ${appType}/${environment}`,
    });
  }
  // A registered but empty list is a success and means that nothing is required.
  return ok(keys);
}
