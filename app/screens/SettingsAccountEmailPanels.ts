import type { MobileEmailLinkRequestPanelProps } from "@shared/users/account";
import type { ComponentType } from "react";

/** The users package's panels that send account e-mails from the settings. */
export interface SettingsAccountEmailPanels {
  /** Sends a password-reset link: the e-mail link panel, given the reset link. */
  readonly passwordReset: ComponentType<MobileEmailLinkRequestPanelProps>;
  /** Sends the account verification e-mail again. */
  readonly resendVerification: ComponentType;
}
