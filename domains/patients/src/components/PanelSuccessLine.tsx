import { AppText, Icon } from "@shared/ui";
import { View } from "react-native";

/** A confirmation line after an invitation went out, announced politely. */
export function PanelSuccessLine({ text }: { readonly text: string }) {
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }} testID="panel-success">
      <Icon name="checkmark-circle" size={20} />
      <AppText variant="body" live="polite" style={{ flex: 1 }}>
        {text}
      </AppText>
    </View>
  );
}
