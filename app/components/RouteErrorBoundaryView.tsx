import { Logger } from "@shared/logger";
import { FailureState, useThemedPalette } from "@shared/ui";
import type { ErrorBoundaryProps } from "expo-router";
import { useEffect } from "react";
import { View } from "react-native";

/**
 * What a layout shows when a screen below it fails to render: a plain message and a way to try
 * again, instead of a white page. Every layout exports it, through `RouteErrorBoundary`, as its
 * `ErrorBoundary`.
 */
export function RouteErrorBoundaryView({ error, retry }: ErrorBoundaryProps) {
  const { palette } = useThemedPalette();
  useEffect(() => {
    Logger.error("[RouteErrorBoundary] A screen failed to render", { name: error.name }, error);
  }, [error]);
  return (
    <View style={{ flex: 1, backgroundColor: palette.screen }} testID="route-error-boundary">
      <View style={{ flex: 1, width: "100%", maxWidth: 420, alignSelf: "center" }}>
        <FailureState title="Something went wrong" message="This screen could not be shown. Please try again." onRetry={() => void retry()} />
      </View>
    </View>
  );
}
