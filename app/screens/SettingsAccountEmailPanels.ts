import type { MobileMagicLinkRequestPanelProps } from "@shared/users/mobile";
import type { ComponentType } from "react";

/**
 * The users package's panels that send account e-mails from the settings. A panel the package does
 * not offer is null, and the settings leave out what would hold it.
 */
export interface SettingsAccountEmailPanels {
  /** Sends a password-reset link; takes the same settings as the sign-in link panel. */
  readonly passwordReset: ComponentType<MobileMagicLinkRequestPanelProps> | null;
  /** Sends the account verification e-mail again. */
  readonly resendVerification: ComponentType | null;
}
