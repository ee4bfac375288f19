import { ACCOUNT_DELETION } from "@shared/constants";

/** Whether what the member typed is the confirmation word: any letter case, blanks around it ignored. */
export function isAccountDeletionConfirmed(typed: string): boolean {
  return typed.trim().toLowerCase() === ACCOUNT_DELETION.CONFIRMATION_KEYWORD;
}
