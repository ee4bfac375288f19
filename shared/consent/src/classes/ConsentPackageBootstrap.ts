import { err, type AppError, type Result } from "@shared/kernel";
import { ProcessPackageBootstrap, type ProcessPackageConfig } from "@shared/process";
import type { ResolvedRuntimeContext } from "@shared/runtime-core";

import { CONSENT_ERROR_CODES } from "../constants/CONSENT_ERROR_CODES";
import { CONSENT_PACKAGE_ID } from "../constants/CONSENT_PACKAGE_ID";
import { CONSENT_RUNTIME_MESSAGES } from "../constants/CONSENT_RUNTIME_MESSAGES";
import { ConsentProcessOptionsSchema } from "../constants/ConsentProcessOptionsSchema";
import { consentError } from "../functions/consentError";
import { formatConsentOptionsIssues } from "../functions/formatConsentOptionsIssues";
import { Consent } from "./Consent";

/**
 * The consent package's part in start-up: checks the options, then wires the consent process into
 * the `Consent` facade. Its error catalogue is the process package's; the consent codes belong to
 * no catalogue.
 */
export class ConsentPackageBootstrap extends ProcessPackageBootstrap {
  override readonly packageId: string = CONSENT_PACKAGE_ID;

  override async configureRuntime(config: ProcessPackageConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    const options = ConsentProcessOptionsSchema.safeParse(config.options);
    if (!options.success) {
      return err(
        consentError(
          CONSENT_ERROR_CODES.INVALID_PROCESS_OPTIONS,
          `${CONSENT_RUNTIME_MESSAGES.invalidProcessOptions} ${formatConsentOptionsIssues(options.error.issues)}`,
          { issues: options.error.issues.map((issue) => ({ path: issue.path.map(String), message: issue.message })) },
        ),
      );
    }
    return Consent.configureRuntime({ ...config, options: options.data }, context);
  }
}
