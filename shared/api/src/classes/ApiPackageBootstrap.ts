import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PackageBootstrap, type ErrorCatalog, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { API_ERROR_CATALOG } from "../constants/API_ERROR_CATALOG";
import { validateApiEnvironmentConfig } from "../functions/validateApiEnvironmentConfig";
import type { ApiEnvConfig } from "../types/ApiAdapter";
import { Api } from "./Api";

export class ApiPackageBootstrap extends PackageBootstrap<ApiEnvConfig> {
  readonly packageId = "@shared/api";

  override getErrorCatalogs(): Result<readonly ErrorCatalog[], AppError> {
    return ok([API_ERROR_CATALOG]);
  }

  async configureRuntime(config: ApiEnvConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    const valid = validateApiEnvironmentConfig(config);
    if (valid.isErr) {
      return err(valid.error);
    }
    Api.configureRuntime(config, context);
    return ok();
  }
}
