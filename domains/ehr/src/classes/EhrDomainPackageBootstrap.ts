/*
 * Plugs the EHR package into the shared start-up: it supplies the package id, the error catalogue
 * and a schema contribution, and passes the resolved configuration on to the `Ehr` facade. It
 * keeps no runtime state of its own, since the instance lives in that facade.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import {
  CLIENT_DELEGATION_ERROR_CODES,
  CLIENT_DELEGATION_MESSAGES,
  PackageBootstrap,
  type DatabaseSchemaContribution,
  type ErrorCatalog,
  type ResolvedRuntimeContext,
} from "@shared/runtime-core";

import { EHR_DOMAIN_ID } from "../constants/EHR_DOMAIN_ID";
import { EHR_ERROR_CATALOG } from "../constants/EHR_ERROR_CATALOG";
import type { EhrEnvConfig } from "../types/EhrEnvConfig";
import { Ehr } from "./Ehr";

export class EhrDomainPackageBootstrap extends PackageBootstrap<EhrEnvConfig> {
  readonly packageId = EHR_DOMAIN_ID;

  override getErrorCatalogs(): Result<readonly ErrorCatalog[], AppError> {
    return ok([EHR_ERROR_CATALOG]);
  }

  async configureRuntime(config: EhrEnvConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    return Ehr.configureRuntime(config, context);
  }

  /** The schema module belongs to the server runtimes; this build answers that it cannot load it here. */
  override getDatabaseSchemaContributions(): Result<readonly DatabaseSchemaContribution[], AppError> {
    return ok([
      {
        packageId: EHR_DOMAIN_ID,
        // Listing the contribution succeeds; the failure appears only when `loadSchema` is called,
        // and then as an `err` result, not a rejected promise.
        loadSchema: async () =>
          err({
            errorCode: CLIENT_DELEGATION_ERROR_CODES.DELEGATION_REQUIRED,
            errorMessage: CLIENT_DELEGATION_MESSAGES.serverOnly("loadEhrDbSchema"),
          }),
      },
    ]);
  }
}
