/*
 * Combines two environment lookups into one result. Both run before either is judged, so a single
 * error can report both: its details text holds the address lookup's message or null, and whether
 * the key lookup failed.
 */
import { ENVIRONMENT_VALUES, err, getEnvironmentValue, getScannerApiUrl, ok, type AppError, type Result } from "@shared/kernel";

/** The scanner's origin and key from the server's environment. */
export function resolveServerConfigFromEnvironment(): Result<{ baseUrl: string; apiKey: string }, AppError> {
  const url = getScannerApiUrl();
  const key = getEnvironmentValue(ENVIRONMENT_VALUES.SCANNER.SCANNER_API_KEY, true);
  if (url.isOk && key.isOk) {
    return ok({ baseUrl: url.value, apiKey: key.value });
  }
  return err({
    errorCode: "CONFIGURATION_ERROR",
    errorMessage: "Scanner API not configured",
    details: JSON.stringify({ urlError: url.isErr ? url.error.errorMessage : null, keyMissing: key.isErr }),
  });
}
