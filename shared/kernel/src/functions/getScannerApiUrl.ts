/*
 * Finds the scanner's origin by trying sources in a fixed order: the explicit setting, the
 * production host, then a host per pull request for previews. Other environments get an error that
 * asks for the explicit setting.
 */
import { PROJECT_DOMAIN } from "@shared/constants";

import { ENVIRONMENT_VALUES } from "../constants/ENVIRONMENT_VALUES";
import { SCANNER_CONSTANTS } from "../constants/SCANNER_CONSTANTS";
import type { AppError } from "../types/AppError";
import type { Result } from "../types/Result";
import { err } from "./err";
import { getEnvironmentValue } from "./getEnvironmentValue";
import { isPreview } from "./isPreview";
import { isProduction } from "./isProduction";
import { ok } from "./ok";

/** The scanner service's origin: the explicit setting, else derived from the deployment. */
export function getScannerApiUrl(): Result<string, AppError> {
  // A set value wins in every environment and is returned unchanged, without trimming or a format
  // check.
  const explicit = getEnvironmentValue(ENVIRONMENT_VALUES.SCANNER.SCANNER_API_URL);
  if (explicit.isOk) return explicit;

  const scannerHost = `${SCANNER_CONSTANTS.SERVICE_NAME}.${PROJECT_DOMAIN}`;
  const production = isProduction();
  if (production.isOk && production.value) return ok(`https://${scannerHost}`);

  const preview = isPreview();
  // A failed environment check counts as "not preview", so an undetectable environment ends here
  // too, just like development.
  if (!(preview.isOk && preview.value)) {
    return err({
      errorCode: "DEVELOPMENT_ENVIRONMENT",
      errorMessage: `Set SCANNER_API_URL to the scanner API origin (e.g. https://pr-123.${scannerHost} or http://localhost:8000).`,
    });
  }

  // A pull request id of 42 gives the scanner host prefixed with "pr-42.".
  const pullRequest = getEnvironmentValue(ENVIRONMENT_VALUES.VERCEL.VERCEL_GIT_PULL_REQUEST_ID);
  if (pullRequest.isOk) return ok(`https://pr-${pullRequest.value}.${scannerHost}`);

  return err({
    errorCode: "MISSING_SCANNER_URL",
    errorMessage: "Preview environment requires VERCEL_GIT_PULL_REQUEST_ID or SCANNER_API_URL to be set.",
  });
}
