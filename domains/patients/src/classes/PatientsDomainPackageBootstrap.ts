/*
 * Connects the patients package to the shared start-up sequence: it supplies the package id and
 * the error catalog, and passes the resolved configuration on to the static `Patient` facade,
 * which keeps the runtime state.
 */
import { ok, type AppError, type Result } from "@shared/kernel";
import { PackageBootstrap, type ErrorCatalog, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { PATIENT_ERROR_CATALOG } from "../constants/PATIENT_ERROR_CATALOG";
import { PATIENTS_DOMAIN_ID } from "../constants/PATIENTS_DOMAIN_ID";
import type { PatientEnvConfig } from "../types/PatientEnvConfig";
import { Patient } from "./Patient";

export class PatientsDomainPackageBootstrap extends PackageBootstrap<PatientEnvConfig> {
  readonly packageId = PATIENTS_DOMAIN_ID;

  override getErrorCatalogs(): Result<readonly ErrorCatalog[], AppError> {
    return ok([PATIENT_ERROR_CATALOG]);
  }

  /**
   * Async only to fit the bootstrap's contract; the facade is configured synchronously, before the
   * promise is returned.
   */
  async configureRuntime(config: PatientEnvConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    return Patient.configureRuntime(config, context);
  }
}
