/*
 * Connects the forms package to the shared start-up: it offers the package's error catalogue and
 * installs a configuration into the static Forms runtime once that configuration has passed
 * validation.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PackageBootstrap, type ErrorCatalog, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { FORMS_ERROR_CATALOG } from "../constants/FORMS_ERROR_CATALOG";
import { validateFormsEnvironmentConfig } from "../functions/validateFormsEnvironmentConfig";
import type { FormsEnvironmentConfig } from "../types/FormsEnvironmentConfig";
import { Forms } from "./Forms";

export class FormsPackageBootstrap extends PackageBootstrap<FormsEnvironmentConfig> {
  readonly packageId = "@shared/forms";

  override getErrorCatalogs(): Result<readonly ErrorCatalog[], AppError> {
    return ok([FORMS_ERROR_CATALOG]);
  }

  async configureRuntime(config: FormsEnvironmentConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    // Checked before Forms is touched, so a refused configuration, such as one with an empty
    // adapter list, leaves the runtime as it was and the caller gets the validation error.
    const valid = validateFormsEnvironmentConfig(config);
    if (valid.isErr) {
      return err(valid.error);
    }
    Forms.configureRuntime(config, context);
    return ok();
  }
}
