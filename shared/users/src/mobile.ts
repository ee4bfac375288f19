// The phone-only entry of @shared/users: the phone's users and signup adapters and the users
// transport slot the app shell fills at start-up. `Users` is the very facade of the main entry.
export { Users } from "./classes/Users";
export { ClientMobileUsersAdapter } from "./classes/ClientMobileUsersAdapter";
export { MobileSignupAdapter } from "./classes/MobileSignupAdapter";
export { UsersMobileHttpService } from "./classes/UsersMobileHttpService";
export { configureMobileUsersTransport } from "./functions/configureMobileUsersTransport";
export { mobileUsersTransport } from "./functions/mobileUsersTransport";
export { resolveConfiguredMobileUsersApiBaseUrl } from "./functions/resolveConfiguredMobileUsersApiBaseUrl";
