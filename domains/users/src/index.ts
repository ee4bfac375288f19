// The main entry of @domains/users: the users facade (with the consent process as `consent`), the
// domain's start-up and its constants. The phone's registry entry is in "./mobile".
export { Users } from "./classes/Users";
export { UsersDomainPackageBootstrap } from "./classes/UsersDomainPackageBootstrap";
export { USERS_DOMAIN_ID } from "./constants/USERS_DOMAIN_ID";
export type { UsersDomainEnvConfig, UsersDomainOptions } from "./types/UsersDomainEnvConfig";
export type { UsersSchemaOptions } from "./types/UsersSchemaOptions";
export { UsersAdapter } from "@shared/users";
