import type { ApplicationUserState } from "../constants/ApplicationUserStateSchema";

/**
 * The loose check the mirror applies to whatever the slice holds: a `userId` key (any value), a
 * text e-mail and the three flags. `loadedAt` is not looked at; the schema checks fetched values.
 */
export function isApplicationUserState(value: unknown): value is Pick<ApplicationUserState, "email" | "emailVerified" | "hasPassword" | "hasPatientProfile"> & { readonly userId: unknown } {
  if (typeof value !== "object" || value === null) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return (
    "userId" in record &&
    typeof record.email === "string" &&
    typeof record.emailVerified === "boolean" &&
    typeof record.hasPassword === "boolean" &&
    typeof record.hasPatientProfile === "boolean"
  );
}
