/*
 * Connects the package's startup step to the static Router facade, passing configuration and
 * context straight on and answering ok once the facade holds its new instance.
 */
import { ok, type AppError, type Result } from "@shared/kernel";
import { PackageBootstrap, type ResolvedRuntimeContext } from "@shared/runtime-core";

import type { RouterPackageConfig } from "../types/RouterPackageConfig";
import { Router } from "./Router";

export class RouterPackageBootstrap extends PackageBootstrap<RouterPackageConfig> {
  readonly packageId = "@shared/router";

  async configureRuntime(config: RouterPackageConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    Router.configureRuntime(config, context);
    return ok();
  }
}
