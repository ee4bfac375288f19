import type { DeviceFactsReader } from "./DeviceFactsReader";

// Operating systems by a mark of their user-agent text, first match wins (Android before Linux,
// the phones before the desktops whose names their texts also carry).
const SYSTEMS: readonly (readonly [RegExp, string])[] = [
  [/Android/, "Android"],
  [/iPhone|iPad|iPod/, "iOS"],
  [/CrOS/, "Chromium OS"],
  [/Windows/, "Windows"],
  [/Mac OS X|Macintosh/, "Mac OS"],
  [/Linux/, "Linux"],
];

// "…; Android 14; Pixel 8 Build/…)" or "…; Android 14; Pixel 8)": the model follows the version.
const ANDROID_MODEL = /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?\)/;

/** The facts a user-agent text gives: its system, and the model an Android one names. */
export function deviceFactsOf(userAgent: string): { readonly osName: string | null; readonly modelName: string | null } {
  const osName = SYSTEMS.find(([mark]) => mark.test(userAgent))?.[1] ?? null;
  const model = osName === "Android" ? ANDROID_MODEL.exec(userAgent)?.[1]?.trim() : undefined;
  return { osName, modelName: model && model !== "K" ? model : null };
}

const userAgent = (): string => (typeof navigator === "undefined" ? "" : navigator.userAgent);

/**
 * In a browser: read from the browser's own user-agent text, which is all a web page is told of
 * the device. The phone's device module parses the same text with a general-purpose library; the
 * app needs two facts of it, so the browser build goes without the library.
 */
export const deviceFacts: DeviceFactsReader = {
  osName: () => deviceFactsOf(userAgent()).osName,
  modelName: () => deviceFactsOf(userAgent()).modelName,
  isPhysicalDevice: () => true,
};
