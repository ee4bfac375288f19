import { getMobileAuthFormStyleSlots, MobileMagicLinkRequestPanel } from "@shared/users/mobile";
import { useThemedPalette } from "@shared/ui";
import { Text, View } from "react-native";

import { BiometricSettingRow } from "../modules/biometrics";
import type { SettingsAccountEmailPanels } from "./SettingsAccountEmailPanels";
import { SettingsSection } from "./SettingsSection";

export interface SignInSettingsSectionProps {
  /** The signed-in member's address; empty while it is not known, and the panels then ask for one. */
  readonly email: string;
  readonly panels: SettingsAccountEmailPanels;
}

/** Biometric unlock, and links by e-mail to reset the password or to sign in once, sent to the member's own address. */
export function SignInSettingsSection({ email, panels }: SignInSettingsSectionProps) {
  const { palette } = useThemedPalette();
  const styleSlots = getMobileAuthFormStyleSlots();
  // Each text stays with the panel it introduces; a rule parts the two panels.
  const group = { gap: 8 } as const;
  const intro = { fontSize: 15, lineHeight: 21, color: palette.text } as const;
  const confirmation = (text: string) => <Text style={{ fontSize: 14, lineHeight: 20, color: palette.muted }}>{text}</Text>;
  const PasswordResetPanel = panels.passwordReset;
  return (
    <SettingsSection title="Sign-in & password" testID="settings-sign-in">
      <BiometricSettingRow />
      <View style={group}>
        <Text style={intro}>Send a secure reset link to your email. You&apos;ll set your new password on the reset page.</Text>
        <PasswordResetPanel
          defaultEmail={email}
          lockEmailToDefault
          styleSlots={styleSlots}
          successMessage={(address) => confirmation(`We sent a password reset link to ${address}.`)}
        />
      </View>
      <View style={[group, { paddingTop: 12, borderTopWidth: 1, borderTopColor: palette.border }]}>
        <Text style={intro}>Send yourself a one-time sign-in link.</Text>
        <MobileMagicLinkRequestPanel
          defaultEmail={email}
          lockEmailToDefault
          styleSlots={styleSlots}
          successMessage={(address) => confirmation(`We sent a sign-in link to ${address}. The link expires in 24 hours.`)}
        />
      </View>
    </SettingsSection>
  );
}
