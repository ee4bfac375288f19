import { MobileEmailLinkRequestPanel, MobileResendVerificationPanel } from "@shared/users/account";

import type { SettingsAccountEmailPanels } from "./SettingsAccountEmailPanels";

/** The account e-mail panels the settings show: the users package's own. */
export const SETTINGS_ACCOUNT_EMAIL_PANELS: SettingsAccountEmailPanels = Object.freeze({
  passwordReset: MobileEmailLinkRequestPanel,
  resendVerification: MobileResendVerificationPanel,
});
