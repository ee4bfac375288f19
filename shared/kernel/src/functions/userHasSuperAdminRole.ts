import { ROLE_NAMES } from "@shared/constants";

import { REGEX_PATTERNS } from "../constants/REGEX_PATTERNS";

const SEPARATOR_RUNS = new RegExp(REGEX_PATTERNS.stringManipulation.SPACE_AND_UNDERSCORE_SEQUENCES.regex.source, "g");

// Stored role names drift in case and separators ("super_admin", "SUPER  ADMIN"),
// so both sides are compared in one canonical form.
function normalizePersistedRoleName(roleName: string): string {
  return roleName.toLowerCase().replace(SEPARATOR_RUNS, "");
}

const SUPER_ADMIN = normalizePersistedRoleName(ROLE_NAMES.SUPER_ADMIN);

export function userHasSuperAdminRole(roleNames: readonly string[] | null | undefined): boolean {
  if (!Array.isArray(roleNames)) return false;
  // Role lists come from stored records; anything that is not a text is no role.
  return roleNames.some(
    (roleName: unknown) => typeof roleName === "string" && normalizePersistedRoleName(roleName) === SUPER_ADMIN,
  );
}
