// The start-up entry of @shared/users ("@shared/users/startup"): what the app's start-up needs and
// nothing it shows. The phone's users and signup adapters the registry entry is built with, and the
// users transport slot the shell fills; the signed-out screens stay in "./mobile", loaded with
// their routes.
export { ClientMobileUsersAdapter } from "./classes/ClientMobileUsersAdapter";
export { MobileSignupAdapter } from "./classes/MobileSignupAdapter";
export { configureMobileUsersTransport } from "./functions/configureMobileUsersTransport";
