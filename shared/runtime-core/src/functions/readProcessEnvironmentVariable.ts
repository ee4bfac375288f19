/** Reads the process environment only; the phone build's fixed public values are not consulted here. */
export function readProcessEnvironmentVariable(key: string): string | undefined {
  if (typeof process === "undefined" || typeof process.env !== "object" || process.env === null) {
    return undefined;
  }
  const value: unknown = process.env[key];
  return typeof value === "string" ? value : undefined;
}
