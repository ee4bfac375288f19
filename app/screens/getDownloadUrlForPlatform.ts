import { ANDROID_WEBSITE_DOWNLOAD_URL, GOOGLE_PLAY_STORE_URL } from "@shared/constants";
import { ENVIRONMENT_VALUES, getEnvironmentValue } from "@shared/kernel";

/**
 * Where a blocked installation gets the new version: the download page on the API origin the app
 * was built with, else the store. The build's own origin, not the one adjusted to the development
 * host, since the page must open from the browser the app hands over to.
 */
export function getDownloadUrlForPlatform(): string {
  const setting = getEnvironmentValue(ENVIRONMENT_VALUES.URL.EXPO_PUBLIC_API_URL);
  const origin = setting.isOk ? setting.value.trim() : "";
  if (origin.length === 0) {
    return GOOGLE_PLAY_STORE_URL;
  }
  return `${origin.endsWith("/") ? origin.slice(0, -1) : origin}${ANDROID_WEBSITE_DOWNLOAD_URL}`;
}
