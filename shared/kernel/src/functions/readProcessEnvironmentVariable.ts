/**
 * The process-environment variable of that name, or undefined. Reads the
 * process environment only, never the phone build's inlined public values: on
 * the phone the bundler inlines statically named public keys alone, so a
 * lookup by a name known only at run time finds nothing there, which is what
 * server-only keys should get.
 */
export function readProcessEnvironmentVariable(key: string): string | undefined {
  if (typeof process !== "object" || process === null || typeof process.env !== "object" || process.env === null) {
    return undefined;
  }
  // eslint-disable-next-line expo/no-dynamic-env-var -- the key is named by the caller at run time on purpose
  const value: unknown = process.env[key];
  return typeof value === "string" ? value : undefined;
}
