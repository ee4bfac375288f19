import { defineResource } from "@shared/state";

import { fetchAccountDeletionStatus } from "../functions/fetchAccountDeletionStatus";
import { AccountDeletionStatusSchema } from "./AccountDeletionStatusSchema";
import { USERS_PACKAGE_ID } from "./USERS_PACKAGE_ID";

/** Whether the signed-in account is scheduled for deletion; emptied at sign-out, so the next member never sees it. */
export const ACCOUNT_DELETION_STATUS_RESOURCE = defineResource({
  key: "accountDeletionStatus",
  schema: AccountDeletionStatusSchema,
  load: () => fetchAccountDeletionStatus(),
  resetAtSignOut: { owner: USERS_PACKAGE_ID },
});
