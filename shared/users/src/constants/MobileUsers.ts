import { Users } from "../classes/Users";
import { MobileAuthShell } from "../components/MobileAuthShell";
import { MobilePasswordResetRequestScreen } from "../components/MobilePasswordResetRequestScreen";
import { MobilePasswordResetSetPasswordScreen } from "../components/MobilePasswordResetSetPasswordScreen";
import { MobileSigninScreen } from "../components/MobileSigninScreen";
import { MobileSignupScreen } from "../components/MobileSignupScreen";

type MobileUsersFacade = typeof Users & {
  readonly MobileAuthShell: typeof MobileAuthShell;
  readonly MobilePasswordResetRequestScreen: typeof MobilePasswordResetRequestScreen;
  readonly MobilePasswordResetSetPasswordScreen: typeof MobilePasswordResetSetPasswordScreen;
  readonly MobileSigninScreen: typeof MobileSigninScreen;
  readonly MobileSignupScreen: typeof MobileSignupScreen;
};

/**
 * The very `Users` facade of the main entry with the auth screens hung on it, so route files reach
 * them through the facade. It is extended in place: every importer sees one object with one slot.
 */
export const MobileUsers: MobileUsersFacade = Object.assign(Users, {
  MobileAuthShell,
  MobilePasswordResetRequestScreen,
  MobilePasswordResetSetPasswordScreen,
  MobileSigninScreen,
  MobileSignupScreen,
});
