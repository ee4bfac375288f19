/**
 * Reads the process environment only; the phone build's fixed public values are not consulted here.
 * On the phone the bundler inlines statically named public values alone, so a lookup by a name
 * known only at run time finds nothing there, which is what server-only keys should get.
 */
export function readProcessEnvironmentVariable(key: string): string | undefined {
  if (typeof process === "undefined" || typeof process.env !== "object" || process.env === null) {
    return undefined;
  }
  // eslint-disable-next-line expo/no-dynamic-env-var -- the key is named by the caller at run time on purpose
  const value: unknown = process.env[key];
  return typeof value === "string" ? value : undefined;
}
