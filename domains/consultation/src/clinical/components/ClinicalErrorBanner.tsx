import { FormSubmitFailure } from "@shared/forms";
import { Icon, useThemedPalette, withAlpha } from "@shared/ui";
import { View } from "react-native";

/** Why the last submission failed, until the next one starts; nothing without a message. */
export function ClinicalErrorBanner({ message }: { readonly message: string | null }) {
  const { palette } = useThemedPalette();
  if (!message) {
    return null;
  }
  return (
    <View
      style={{
        flexDirection: "row",
        gap: 10,
        alignItems: "flex-start",
        padding: 12,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: palette.destructiveText,
        backgroundColor: withAlpha(palette.destructiveText, 0.08) ?? palette.card,
      }}
    >
      <Icon name="alert-circle-outline" tone="destructive" size={20} />
      <View style={{ flex: 1 }}>
        <FormSubmitFailure message={message} />
      </View>
    </View>
  );
}
