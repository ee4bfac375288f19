import type { SettingsAccountEmailPanels } from "./SettingsAccountEmailPanels";

/**
 * The account e-mail panels the settings show. The users package does not offer the reset-link and
 * verification-mail panels yet: once it does, they go here and the settings show them.
 */
export const SETTINGS_ACCOUNT_EMAIL_PANELS: SettingsAccountEmailPanels = Object.freeze({
  passwordReset: null,
  resendVerification: null,
});
