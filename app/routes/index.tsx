import { Text, View } from "react-native";

export default function StartScreen() {
  return (
    <View className="flex-1 items-center justify-center bg-surface px-6" testID="start-screen">
      <Text accessibilityRole="header" className="text-3xl font-bold text-brand">
        Vantu
      </Text>
      <Text className="mt-2 text-center text-base text-ink">Care from a doctor, wherever you are.</Text>
    </View>
  );
}
