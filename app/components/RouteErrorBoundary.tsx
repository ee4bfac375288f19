import { Logger } from "@shared/logger";
import { Button, useThemedPalette } from "@shared/ui";
import type { ErrorBoundaryProps } from "expo-router";
import { useEffect } from "react";
import { Text, View } from "react-native";

/**
 * What a layout shows when a screen below it fails to render: a plain message and a way to try
 * again, instead of a white page. Every layout exports it as its `ErrorBoundary`.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { palette } = useThemedPalette();
  useEffect(() => {
    Logger.error("[RouteErrorBoundary] A screen failed to render", { name: error.name }, error);
  }, [error]);
  return (
    <View
      style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 24, backgroundColor: palette.screen }}
      testID="route-error-boundary"
    >
      <Text accessibilityRole="header" style={{ fontSize: 22, fontWeight: "700", color: palette.text, marginBottom: 8 }}>
        Something went wrong
      </Text>
      <Text style={{ fontSize: 15, lineHeight: 22, color: palette.muted, textAlign: "center", marginBottom: 24 }}>
        This screen could not be shown. Please try again.
      </Text>
      <View style={{ alignSelf: "stretch", maxWidth: 360, width: "100%", marginHorizontal: "auto" }}>
        <Button label="Try again" onPress={() => void retry()} />
      </View>
    </View>
  );
}
