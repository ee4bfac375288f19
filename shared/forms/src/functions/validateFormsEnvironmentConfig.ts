/*
 * Checks that the config holds exactly one adapter and that it lists at least one field kind,
 * answering with the first failed check's error.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { FormsEnvironmentConfig } from "../types/FormsEnvironmentConfig";
import { formsError } from "./formsError";

export function validateFormsEnvironmentConfig(config: Partial<FormsEnvironmentConfig>): Result<void, AppError> {
  const adapters = config.adapters;
  if (!adapters || adapters.length === 0) {
    return err(formsError("INVALID_ENVIRONMENT_CONFIG_NO_ADAPTER"));
  }
  if (adapters.length > 1) {
    return err(formsError("INVALID_ENVIRONMENT_CONFIG_ADAPTER_CARDINALITY"));
  }
  // Past the two checks above the list has one entry, so index 0 is the adapter.
  if (!adapters[0]?.supportedFieldKinds || adapters[0].supportedFieldKinds.length === 0) {
    return err(formsError("INVALID_ENVIRONMENT_CONFIG_NO_FIELD_KINDS"));
  }
  return ok();
}
