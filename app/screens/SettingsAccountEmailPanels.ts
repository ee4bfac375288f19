import type { MobilePasswordResetRequestPanelProps } from "@shared/users/mobile";
import type { ComponentType } from "react";

/** The users package's panels that send account e-mails from the settings. */
export interface SettingsAccountEmailPanels {
  /** Sends a password-reset link. */
  readonly passwordReset: ComponentType<MobilePasswordResetRequestPanelProps>;
  /** Sends the account verification e-mail again. */
  readonly resendVerification: ComponentType;
}
