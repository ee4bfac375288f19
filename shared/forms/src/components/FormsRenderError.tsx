import { isDevelopment } from "@shared/kernel";
import { Text, View } from "react-native";

/** Users see only that the form cannot be drawn; developers also see why. */
export function FormsRenderError({ message }: { readonly message: string }) {
  const development = isDevelopment();
  return (
    <View accessible accessibilityRole="alert" className="gap-1 py-4">
      <Text className="text-sm text-destructive">Form configuration is invalid for this runtime.</Text>
      {development.isOk && development.value ? <Text className="text-xs text-muted-foreground">{message}</Text> : null}
    </View>
  );
}
