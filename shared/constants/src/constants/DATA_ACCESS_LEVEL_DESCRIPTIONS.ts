/*
 * Describes access levels, keyed by level. "unknown" is an ordinary entry: looking up an unlisted
 * key yields undefined, not this text.
 */
import { deepFreeze } from "../functions/deepFreeze";

export const DATA_ACCESS_LEVEL_DESCRIPTIONS = deepFreeze({
  none: "No access to records",
  own: "Access to own records only",
  tenant: "Access to records within same tenant",
  role: "Access to records with specific role relationship",
  all: "Access to all records",
  unknown: "Unknown access level",
} as const);
