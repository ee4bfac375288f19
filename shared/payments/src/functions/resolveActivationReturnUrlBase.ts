import { ENVIRONMENT_VALUES, getEnvironmentValue } from "@shared/kernel";

function readTrimmed(key: string): string | null {
  const read = getEnvironmentValue(key);
  if (read.isErr) {
    return null;
  }
  const value = read.value.trim();
  return value.length > 0 ? value.replace(/\/$/, "") : null;
}

/**
 * The base of the card provider's return addresses: the server's own setting when there is one,
 * else the build's API origin (all the phone has), else nothing.
 */
export function resolveActivationReturnUrlBase(): string {
  return (
    readTrimmed(ENVIRONMENT_VALUES.PAYMENTS.ACTIVATION_RETURN_URL_BASE) ??
    readTrimmed(ENVIRONMENT_VALUES.URL.EXPO_PUBLIC_API_URL) ??
    ""
  );
}
