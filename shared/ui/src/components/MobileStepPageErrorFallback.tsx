import { Text, View } from "react-native";

/** Fills a step page whose step cannot be shown, with the reason the step-page factory gives. */
export function MobileStepPageErrorFallback({ message }: { readonly message: string }) {
  return (
    <View className="flex-1 items-center justify-center bg-primary px-6">
      <Text accessible accessibilityRole="alert" className="text-center text-sm text-destructive-foreground">
        {message}
      </Text>
    </View>
  );
}
