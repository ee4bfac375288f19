import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { ApiEnvConfig } from "../types/ApiAdapter";
import { apiError } from "./apiError";

export function validateApiEnvironmentConfig(config: ApiEnvConfig): Result<void, AppError> {
  const count = config.adapters?.length ?? 0;
  if (count === 0) {
    return err(apiError("API_NO_ADAPTERS"));
  }
  return count > 1 ? err(apiError("API_INVALID_ENVIRONMENT_CONFIG_ADAPTER_CARDINALITY")) : ok();
}
