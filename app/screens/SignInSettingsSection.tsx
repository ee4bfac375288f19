import { MobileEmailLinkRequestPanel, PASSWORD_RESET_LINK_REQUEST, SIGN_IN_LINK_REQUEST } from "@shared/users/account";
import { AppText, Section, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { BiometricSettingRow } from "../modules/biometrics";
import type { SettingsAccountEmailPanels } from "./SettingsAccountEmailPanels";

export interface SignInSettingsSectionProps {
  /** The signed-in member's address; empty while it is not known, and the panels then ask for one. */
  readonly email: string;
  readonly panels: SettingsAccountEmailPanels;
}

/** Biometric unlock, and links by e-mail to reset the password or to sign in once, sent to the member's own address. */
export function SignInSettingsSection({ email, panels }: SignInSettingsSectionProps) {
  const { palette } = useThemedPalette();
  // Each text stays with the panel it introduces; a rule parts the two panels.
  const group = { gap: 8 } as const;
  const confirmation = (text: string) => <AppText variant="caption">{text}</AppText>;
  const PasswordResetPanel = panels.passwordReset;
  return (
    <Section title="Sign-in & password" testID="settings-sign-in">
      <BiometricSettingRow />
      <View style={group}>
        <AppText>Send a secure reset link to your email. You&apos;ll set your new password on the reset page.</AppText>
        <PasswordResetPanel
          link={PASSWORD_RESET_LINK_REQUEST}
          defaultEmail={email}
          lockEmailToDefault
          successMessage={(address) => confirmation(`We sent a password reset link to ${address}.`)}
        />
      </View>
      <View style={[group, { paddingTop: 12, borderTopWidth: 1, borderTopColor: palette.border }]}>
        <AppText>Send yourself a one-time sign-in link.</AppText>
        <MobileEmailLinkRequestPanel
          link={SIGN_IN_LINK_REQUEST}
          defaultEmail={email}
          lockEmailToDefault
          successMessage={(address) => confirmation(`We sent a sign-in link to ${address}. The link expires in 24 hours.`)}
        />
      </View>
    </Section>
  );
}
