import { err, ok } from "@shared/kernel";

import { CORE_ERROR_CODES } from "../constants/CORE_ERROR_CODES";
import type { AdapterContext } from "../types/AdapterContext";
import type { EnvironmentValuesContract, ResolvedEnvironmentValues } from "../types/EnvironmentValuesContract";

/**
 * Serves only the keys this contract declares, so an adapter cannot lean on a value that another
 * adapter happened to declare. Resolved falsy values (false, 0, "") are real values.
 */
export function createAdapterContext(
  contract: EnvironmentValuesContract,
  resolvedValues: ResolvedEnvironmentValues,
): AdapterContext {
  const declaredKeys: ReadonlySet<string> = new Set(contract.values.map((descriptor) => descriptor.key));
  const { contractId } = contract;
  return {
    env: {
      get(key) {
        if (!declaredKeys.has(key)) {
          return err({
            errorCode: CORE_ERROR_CODES.UNDECLARED_ENV_KEY,
            errorMessage: `Environment key '${key}' is not declared on contract '${contractId}'.`,
          });
        }
        const value: unknown = Object.prototype.hasOwnProperty.call(resolvedValues, key)
          ? resolvedValues[key]
          : undefined;
        if (value === undefined) {
          return err({
            errorCode: CORE_ERROR_CODES.MISSING_RESOLVED_ENV_VALUE,
            errorMessage: `Environment key '${key}' was not resolved at bootstrap.`,
          });
        }
        return ok(value);
      },
    },
  };
}
