// The phone-only entry of @domains/users ("@domains/users/mobile"): the users package's registry
// entry and the builder it is made with.
export { USERS_REGISTRY } from "./constants/USERS_REGISTRY";
export { createMobileUsersRegistry, type MobileUsersRegistryOptions } from "./functions/createMobileUsersRegistry";
