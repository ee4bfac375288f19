/*
 * Names the events of an account's life, from password changes to the steps of deletion, as
 * strings that share the "account:" prefix.
 */
import { deepFreeze } from "../functions/deepFreeze";

/**
 * Data deletion and account deletion are two separate families. The account family drops the
 * repeated word after the prefix, so ACCOUNT_DELETION_PURGED becomes "account:deletion_purged",
 * while DATA_DELETION_COMPLETED keeps its full name. A value can therefore not be built by
 * lower-casing its key.
 */
export const ACCOUNT_EVENTS = deepFreeze({
  PASSWORD_CHANGED: "account:password_changed",
  PASSWORD_SET: "account:password_set",
  DATA_DELETION_REQUESTED: "account:data_deletion_requested",
  DATA_DELETION_COMPLETED: "account:data_deletion_completed",
  ACCOUNT_DELETION_SCHEDULED: "account:deletion_scheduled",
  ACCOUNT_DELETION_CANCELLED: "account:deletion_cancelled",
  ACCOUNT_DELETION_PURGED: "account:deletion_purged",
} as const);
