import { AppText, Icon } from "@shared/ui";
import { View } from "react-native";

/** The own profile's e-mail address, read-only: it is the account's sign-in address. */
export function MobilePatientProfileEmailField({ email }: { readonly email: string }) {
  return (
    <View
      testID="patient-profile-email"
      style={{ flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 }}
      aria-label={`Signed in as ${email}`}
    >
      <Icon name="lock-closed-outline" size={16} tone="muted" />
      <AppText variant="caption" numberOfLines={1} style={{ flexShrink: 1 }}>
        {email}
      </AppText>
    </View>
  );
}
