import { ENVIRONMENT_VALUES, getEnvironment, getEnvironmentValue, type AppError, type Result } from "@shared/kernel";

import { getMobileDevicePlatform } from "./mobileDevicePlatform";
import { readDevelopmentHost } from "./readDevelopmentHost";
import { checkApiOrigin, resolveApiBaseUrl, type ApiOriginInputs } from "./resolveApiBaseUrl";

function readValue(key: string): string | undefined {
  const read = getEnvironmentValue(key);
  return read.isOk ? read.value : undefined;
}

function runningBuild(): ApiOriginInputs {
  const environment = getEnvironment();
  const platform = getMobileDevicePlatform();
  return {
    environment: environment.isOk ? environment.value : null,
    publicApiUrl: readValue(ENVIRONMENT_VALUES.URL.EXPO_PUBLIC_API_URL),
    readEnvironmentValue: readValue,
    developmentHost: readDevelopmentHost(platform.developmentServerAddresses()),
    isPhysicalDevice: platform.isPhysicalDevice(),
  };
}

/** The back end's origin for the running build, without a trailing "/". Never fails. */
export function getApiBaseUrl(): string {
  return resolveApiBaseUrl(runningBuild());
}

/**
 * The same origin, or "API_ORIGIN_INVALID" naming the setting it came from when the build may not
 * use it (`checkApiOrigin`). Start-up calls it so that such a build stops at its error screen
 * instead of sending credentials where it should not.
 */
export function checkApiBaseUrl(): Result<string, AppError> {
  return checkApiOrigin(runningBuild());
}

/** The only origin whose pages an embedded web view may show at top level; null when none parses. */
export function getWebViewTrustedOrigin(): string | null {
  try {
    const origin = new URL(getApiBaseUrl()).origin;
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}
