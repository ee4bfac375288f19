// The phone-only entry of @shared/users: the phone's users and signup adapters and the users
// transport slot the app shell fills at start-up. `Users` is the very facade of the main entry.
export { Users } from "./classes/Users";
export { ClientMobileUsersAdapter } from "./classes/ClientMobileUsersAdapter";
export { MobileSignupAdapter } from "./classes/MobileSignupAdapter";
export { UsersMobileHttpService } from "./classes/UsersMobileHttpService";
export { configureMobileUsersTransport } from "./functions/configureMobileUsersTransport";
export { mobileUsersTransport } from "./functions/mobileUsersTransport";
export { resolveConfiguredMobileUsersApiBaseUrl } from "./functions/resolveConfiguredMobileUsersApiBaseUrl";

// Account deletion: the three calls, the screen that schedules it, the lock shown while it is
// pending, and the signed-in area's view of the status.
export { AccountDeletionLockScreen, type AccountDeletionLockScreenProps } from "./components/AccountDeletionLockScreen";
export { DeleteAccountScreen } from "./components/DeleteAccountScreen";
export { cancelAccountDeletion } from "./functions/cancelAccountDeletion";
export { fetchAccountDeletionStatus } from "./functions/fetchAccountDeletionStatus";
export { requestAccountDeletion } from "./functions/requestAccountDeletion";
export { useAccountDeletionStatus } from "./functions/useAccountDeletionStatus";
export type { AccountDeletionGate } from "./types/AccountDeletionGate";
