import type { ErrorEventTarget } from "../types/ErrorHookPlatforms";

/** The page's window when there is one that takes event listeners. */
export function currentErrorEventWindow(): ErrorEventTarget | undefined {
  const candidate: unknown = Reflect.get(globalThis, "window");
  return typeof candidate === "object" &&
    candidate !== null &&
    typeof Reflect.get(candidate, "addEventListener") === "function"
    ? (candidate as ErrorEventTarget)
    : undefined;
}
