// The phone-only entry of @shared/users: the phone's users and signup adapters and the users
// transport slot the app shell fills at start-up, and the signed-out screens. `Users` is the very
// facade of the main entry, with the auth screens hung on it.
export { MobileUsers as Users } from "./constants/MobileUsers";
export { ClientMobileUsersAdapter } from "./classes/ClientMobileUsersAdapter";
export { MobileSignupAdapter } from "./classes/MobileSignupAdapter";
export { UsersMobileHttpService } from "./classes/UsersMobileHttpService";
export { configureMobileUsersTransport } from "./functions/configureMobileUsersTransport";
export { mobileUsersTransport } from "./functions/mobileUsersTransport";
export { resolveConfiguredMobileUsersApiBaseUrl } from "./functions/resolveConfiguredMobileUsersApiBaseUrl";

// The signed-out screens: their frame and theme, the sign-in screen and the pieces the other auth
// screens share, and the step every sign-in runs once a new access token is stored.
export { MobileAuthShell, type MobileAuthShellProps } from "./components/MobileAuthShell";
export { MobileEmailLinkRequestPanel, type MobileEmailLinkRequestPanelProps } from "./components/MobileEmailLinkRequestPanel";
export { MobileSigninScreen, type MobileSigninScreenProps } from "./components/MobileSigninScreen";
export { MOBILE_AUTH_CONTENT_GAP_STYLE } from "./constants/MOBILE_AUTH_CONTENT_GAP_STYLE";
export { SIGN_IN_LINK_REQUEST } from "./constants/SIGN_IN_LINK_REQUEST";
export { completeMobileAuthSessionTransition } from "./functions/completeMobileAuthSessionTransition";
export type { EmailLinkRequest, EmailLinkRequestTexts } from "./types/EmailLinkRequest";
export type { MobileSessionHints } from "./types/MobileSessionHints";

// Account deletion: the three calls, the screen that schedules it, the lock shown while it is
// pending, and the signed-in area's view of the status.
export { AccountDeletionLockScreen, type AccountDeletionLockScreenProps } from "./components/AccountDeletionLockScreen";
export { DeleteAccountScreen } from "./components/DeleteAccountScreen";
export { cancelAccountDeletion } from "./functions/cancelAccountDeletion";
export { fetchAccountDeletionStatus } from "./functions/fetchAccountDeletionStatus";
export { requestAccountDeletion } from "./functions/requestAccountDeletion";
export { useAccountDeletionStatus } from "./functions/useAccountDeletionStatus";
export type { AccountDeletionGate } from "./types/AccountDeletionGate";

// Sign-up: the screen of "/users/signup", the two step pages of the signup process, and the
// verification route's host of the verification page.
export { MobileSignupEmailVerifyStep, type MobileSignupEmailVerifyStepProps } from "./components/MobileSignupEmailVerifyStep";
export { MobileSignupPasswordCollectStep } from "./components/MobileSignupPasswordCollectStep";
export { MobileSignupScreen, type MobileSignupScreenProps } from "./components/MobileSignupScreen";
export { SignupEmailVerifyHost } from "./components/SignupEmailVerifyHost";

// Password reset and account e-mails: the two reset screens, the reset link for the e-mail link
// panel, and the verification-mail panel other screens embed.
export { MobilePasswordResetRequestScreen } from "./components/MobilePasswordResetRequestScreen";
export {
  MobilePasswordResetSetPasswordScreen,
  type MobilePasswordResetSetPasswordScreenProps,
} from "./components/MobilePasswordResetSetPasswordScreen";
export { MobileResendVerificationPanel } from "./components/MobileResendVerificationPanel";
export { PASSWORD_RESET_LINK_REQUEST } from "./constants/PASSWORD_RESET_LINK_REQUEST";

// The landing of an e-mailed sign-in link, and what it needs of the app.
export { MagicLinkTokenExchange, type MagicLinkTokenExchangeProps } from "./components/MagicLinkTokenExchange";
export type { MagicLinkSignInOperations } from "./types/MagicLinkSignInOperations";
