/*
 * Connects the auth package to start-up: it supplies the package's error catalogs and installs the
 * runtime configuration. A config is validated against the current runtime kind before it reaches
 * Auth.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PackageBootstrap, type ErrorCatalog, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { AUTH_ERROR_CATALOG } from "../constants/AUTH_ERROR_CATALOG";
import { PARTNER_OIDC_ERROR_CATALOG } from "../constants/PARTNER_OIDC_ERROR_CATALOG";
import { validateAuthEnvironmentConfig } from "../functions/validateAuthEnvironmentConfig";
import type { AuthEnvConfig } from "../types/AuthOptions";
import { Auth } from "./Auth";

export class AuthPackageBootstrap extends PackageBootstrap<AuthEnvConfig> {
  readonly packageId = "@shared/auth";

  override getErrorCatalogs(): Result<readonly ErrorCatalog[], AppError> {
    return ok([AUTH_ERROR_CATALOG, PARTNER_OIDC_ERROR_CATALOG]);
  }

  async configureRuntime(config: AuthEnvConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    // Validation comes first so that a rejected config leaves any instance already installed in
    // Auth untouched; the failure is returned as a Result.
    const valid = validateAuthEnvironmentConfig(config, this.runtimeKind);
    if (valid.isErr) {
      return err(valid.error);
    }
    Auth.configureRuntime(config, context);
    return ok();
  }
}
