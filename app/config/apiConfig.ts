import { ENVIRONMENT_VALUES, getEnvironment, getEnvironmentValue } from "@shared/kernel";

import { getMobileDevicePlatform } from "../functions/mobileDevicePlatform";
import { readDevelopmentHost } from "./readDevelopmentHost";
import { resolveApiBaseUrl } from "./resolveApiBaseUrl";

function readValue(key: string): string | undefined {
  const read = getEnvironmentValue(key);
  return read.isOk ? read.value : undefined;
}

/** The back end's origin for the running build, without a trailing "/". Never fails. */
export function getApiBaseUrl(): string {
  const environment = getEnvironment();
  const platform = getMobileDevicePlatform();
  return resolveApiBaseUrl({
    environment: environment.isOk ? environment.value : null,
    publicApiUrl: readValue(ENVIRONMENT_VALUES.URL.EXPO_PUBLIC_API_URL),
    readEnvironmentValue: readValue,
    developmentHost: readDevelopmentHost(platform.developmentServerAddresses()),
    isPhysicalDevice: platform.isPhysicalDevice(),
  });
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
