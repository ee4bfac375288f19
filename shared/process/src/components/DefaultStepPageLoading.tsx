import { Text } from "react-native";

export function DefaultStepPageLoading() {
  return <Text className="text-sm text-muted-foreground">Loading step...</Text>;
}
