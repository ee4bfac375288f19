import { USERS_ACTION_API_PATHS, type UsersActionApiPaths } from "../constants/USERS_ACTION_API_PATHS";
import { USERS_ACTIONS } from "../constants/USERS_ACTIONS";

/**
 * The action-id-to-path table an adapter's `actionPaths` option takes. Actions without a row
 * (assigning the default tenant, invites) get no route on a client.
 */
export function buildUsersActionRoutes(paths: UsersActionApiPaths = USERS_ACTION_API_PATHS): Readonly<Record<string, string>> {
  return Object.freeze({
    [USERS_ACTIONS.SIGN_IN_WITH_CREDENTIALS.id]: paths.signIn,
    [USERS_ACTIONS.SIGN_OUT.id]: paths.signOut,
    [USERS_ACTIONS.REQUEST_MAGIC_LINK.id]: paths.requestMagicLink,
    [USERS_ACTIONS.CHANGE_PASSWORD.id]: paths.changePassword,
    [USERS_ACTIONS.SET_PASSWORD.id]: paths.setPassword,
    [USERS_ACTIONS.RESEND_ACCOUNT_VERIFICATION.id]: paths.resendVerification,
    [USERS_ACTIONS.REQUEST_PASSWORD_RESET.id]: paths.requestPasswordReset,
    [USERS_ACTIONS.RESET_PASSWORD.id]: paths.resetPassword,
    [USERS_ACTIONS.VERIFY_PASSWORD_RESET_TOKEN.id]: paths.verifyPasswordResetToken,
    [USERS_ACTIONS.EXCHANGE_PARTNER_OIDC_TOKEN.id]: paths.oidcExchange,
    [USERS_ACTIONS.GET_MOBILE_BRIDGE_SESSION.id]: paths.mobileBridge,
  });
}
