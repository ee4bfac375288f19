import { err } from "../functions/err";
import { ok } from "../functions/ok";
import type { AppError } from "../types/AppError";
import type { RequiredEnvironmentRegistry } from "../types/RequiredEnvironmentRegistry";
import type { Result } from "../types/Result";

/** Process-wide holder of the keys each app type and environment must have; set once by the app shell. */
export class RequiredEnvironmentRegistryManager {
  private static registry: RequiredEnvironmentRegistry | undefined;

  static set(registry: RequiredEnvironmentRegistry): void {
    RequiredEnvironmentRegistryManager.registry = registry;
  }

  static get(): Result<RequiredEnvironmentRegistry, AppError> {
    const held = RequiredEnvironmentRegistryManager.registry;
    return held === undefined
      ? err({
          errorCode: "REQUIRED_ENVIRONMENT_REGISTRY_NOT_SET",
          errorMessage: "The required environment registry has not been set",
        })
      : ok(held);
  }
}
