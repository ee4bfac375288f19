import { Text } from "react-native";

export function DefaultStepPageError({ message }: { readonly message: string }) {
  return (
    <Text accessible accessibilityRole="alert" className="text-sm text-destructive">
      {message}
    </Text>
  );
}
