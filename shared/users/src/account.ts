// The account entry of @shared/users ("@shared/users/account"): what the signed-in screens embed
// of this package (account deletion with its lock and status, the e-mail link and verification-mail
// panels of the settings), without the sign-up and password-reset screens that the phone entry
// brings along.
export { AccountDeletionLockScreen, type AccountDeletionLockScreenProps } from "./components/AccountDeletionLockScreen";
export { DeleteAccountScreen } from "./components/DeleteAccountScreen";
export { MobileEmailLinkRequestPanel, type MobileEmailLinkRequestPanelProps } from "./components/MobileEmailLinkRequestPanel";
export { MobileResendVerificationPanel } from "./components/MobileResendVerificationPanel";
export { PASSWORD_RESET_LINK_REQUEST } from "./constants/PASSWORD_RESET_LINK_REQUEST";
export { SIGN_IN_LINK_REQUEST } from "./constants/SIGN_IN_LINK_REQUEST";
export { useAccountDeletionStatus } from "./functions/useAccountDeletionStatus";
export type { AccountDeletionGate } from "./types/AccountDeletionGate";
