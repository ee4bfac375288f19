import { isDevelopment } from "@shared/kernel";
import { AppText } from "@shared/ui";
import { View } from "react-native";

/** Users see only that the form cannot be drawn; developers also see why. */
export function FormsRenderError({ message }: { readonly message: string }) {
  const development = isDevelopment();
  return (
    <View style={{ gap: 4, paddingVertical: 16 }}>
      <AppText variant="error">Form configuration is invalid for this runtime.</AppText>
      {development.isOk && development.value ? <AppText variant="caption">{message}</AppText> : null}
    </View>
  );
}
