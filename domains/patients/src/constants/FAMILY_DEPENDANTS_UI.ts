/** The texts of the family dependants card. */
export const FAMILY_DEPENDANTS_UI = Object.freeze({
  INITIAL_SLOTS_LABEL: "Initial family slots",
  EXTENDED_MEMBERS_LABEL: "Extended family members",
  // Inserts the count as given, with no special wording for one or none: 3 gives "3 invited,
  // unlimited allowed" and 0 gives "0 invited, unlimited allowed".
  EXTENDED_MEMBERS_SUMMARY: (count: number): string => `${count} invited, unlimited allowed`,
  INVITE_STATUS_PENDING: "Invite pending",
  INVITE_STATUS_ACCEPTED: "Joined",
  RESEND_INVITE: "Resend invite",
  RESENDING_INVITE: "Sending…",
  RESEND_INVITE_SUCCESS: "Invite resent.",
  EXTENDED_MEMBERS_HINT: "Extended family members must be invited by email from your profile switcher.",
} as const);
