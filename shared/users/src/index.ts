// The main entry of @shared/users: the users facade and its start-up, the signup process, the
// users adapters of the client runtimes, and the package's constants and types.

// Facade, adapter contract and start-up
export { Users } from "./classes/Users";
export { UsersAdapter } from "./classes/UsersAdapter";
export { UsersPackageBootstrap } from "./classes/UsersPackageBootstrap";
export type { UsersActionOperation } from "./types/UsersActionOperation";
export type { UsersEnvironmentConfig, UsersOptions, UsersPartnerOidcOptions } from "./types/UsersEnvironmentConfig";

// The signed-in user's facts
export { APPLICATION_USER_FACTS_RESOURCE } from "./constants/APPLICATION_USER_FACTS_RESOURCE";
export { APPLICATION_USER_STATE_SLICE_KEY } from "./constants/APPLICATION_USER_STATE_SLICE_KEY";
export { ApplicationUserStateSchema, type ApplicationUserState } from "./constants/ApplicationUserStateSchema";
export { INITIAL_APPLICATION_USER_STATE } from "./constants/INITIAL_APPLICATION_USER_STATE";

// Signup process
export { Signup, type SignUpWithCredentialsInput } from "./classes/Signup";
export { SignupAdapter } from "./classes/SignupAdapter";
export { SIGNUP_CREDENTIAL_MODES, type SignupCredentialMode } from "./constants/SIGNUP_CREDENTIAL_MODES";
export { SIGNUP_ROUTE_KEYS } from "./constants/SIGNUP_ROUTE_KEYS";
export { SIGNUP_STEP_IDS, type SignupStepId } from "./constants/SIGNUP_STEP_IDS";
export { signupProcessDefinition } from "./constants/signupProcessDefinition";
export type { SignupEnvironmentConfig } from "./types/SignupEnvironmentConfig";
export type { ResendVerificationRequest, SignupCredentials, SignupProcessAdapter } from "./types/SignupProcessAdapter";
export type { SignupProcessOptions } from "./types/SignupProcessOptions";

// Client adapters
export { ClientSignupAdapter } from "./classes/ClientSignupAdapter";
export { ClientUsersAdapter, type ClientUsersAdapterOptions } from "./classes/ClientUsersAdapter";
export { USERS_ACTION_API_PATHS, type UsersActionApiPaths } from "./constants/USERS_ACTION_API_PATHS";
export { buildUsersActionRoutes } from "./functions/buildUsersActionRoutes";

// Account forms: each derived from the input of the action it feeds
export { CHANGE_PASSWORD_FORM } from "./constants/CHANGE_PASSWORD_FORM";
export { MAGIC_LINK_REQUEST_FORM } from "./constants/MAGIC_LINK_REQUEST_FORM";
export { REQUEST_PASSWORD_RESET_FORM } from "./constants/REQUEST_PASSWORD_RESET_FORM";
export { RESET_PASSWORD_FORM } from "./constants/RESET_PASSWORD_FORM";
export { SET_PASSWORD_FORM } from "./constants/SET_PASSWORD_FORM";
export { SIGNIN_FORM } from "./constants/SIGNIN_FORM";
export { SIGNUP_FORM } from "./constants/SIGNUP_FORM";

// Constants
export { MOBILE_AUTH_SESSION_METADATA_KEYS } from "./constants/MOBILE_AUTH_SESSION_METADATA_KEYS";
export { NewPasswordSchema } from "./constants/NewPasswordSchema";
export { PASSWORD_POLICY } from "./constants/PASSWORD_POLICY";
export { USERS_ERROR_CODES, type UsersErrorCode } from "./constants/USERS_ERROR_CODES";
export { USERS_MESSAGES } from "./constants/USERS_MESSAGES";
