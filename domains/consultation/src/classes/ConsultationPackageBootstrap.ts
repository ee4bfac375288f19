/*
 * Plugs the consultation domain into the shared process bootstrap. Its error catalogues are the
 * inherited ones plus the domain's own, and its configuration must pass a schema check before it
 * reaches the static `Consultation` facade. Both methods report a failure as an `err` result.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { ProcessPackageBootstrap } from "@shared/process";
import type { ErrorCatalog, ResolvedRuntimeContext } from "@shared/runtime-core";

import { CONSULTATION_DOMAIN_ID } from "../constants/CONSULTATION_DOMAIN_ID";
import { CONSULTATION_ERROR_CATALOG } from "../constants/CONSULTATION_ERROR_CATALOG";
import { CONSULTATION_ERROR_CODES } from "../constants/CONSULTATION_ERROR_CODES";
import { CONSULTATION_RUNTIME_MESSAGES } from "../constants/CONSULTATION_RUNTIME_MESSAGES";
import { ConsultationProcessOptionsSchema } from "../constants/ConsultationProcessOptionsSchema";
import { describeOptionIssues } from "../functions/describeOptionIssues";
import type { ConsultationEnvConfig } from "../types/ConsultationEnvConfig";
import { Consultation } from "./Consultation";

/** Checks the package options, then configures the `Consultation` facade. */
export class ConsultationPackageBootstrap extends ProcessPackageBootstrap<ConsultationEnvConfig> {
  override readonly packageId = CONSULTATION_DOMAIN_ID;

  /**
   * The domain's catalogue goes last, in a new array, so the inherited list is not changed. A
   * failure of the base passes through with its own error.
   */
  override getErrorCatalogs(): Result<readonly ErrorCatalog[], AppError> {
    const base = super.getErrorCatalogs();
    return base.isErr ? err(base.error) : ok([...base.value, CONSULTATION_ERROR_CATALOG]);
  }

  override async configureRuntime(
    config: ConsultationEnvConfig,
    context: ResolvedRuntimeContext,
  ): Promise<Result<void, AppError>> {
    // The parse only decides whether to go on. The facade gets the original `config`, not
    // `options.data`, so a default or transform added to the schema would not reach it.
    const options = ConsultationProcessOptionsSchema.safeParse(config.options);
    if (!options.success) {
      return err({
        errorCode: CONSULTATION_ERROR_CODES.CONSULTATION_INVALID_PROCESS_OPTIONS,
        errorMessage: `${CONSULTATION_RUNTIME_MESSAGES.invalidProcessOptions} ${describeOptionIssues(options.error.issues)}`,
      });
    }
    return Consultation.configureRuntime(config, context);
  }
}
