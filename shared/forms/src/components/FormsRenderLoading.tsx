import { Text, View } from "react-native";

export function FormsRenderLoading() {
  return (
    <View className="items-center justify-center py-6">
      <Text className="text-sm text-muted-foreground">Loading form...</Text>
    </View>
  );
}
