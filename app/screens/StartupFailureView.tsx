import { FailureState, ScreenFrame, VantuBrandLockup } from "@shared/ui";
import { View } from "react-native";

export interface StartupFailureViewProps {
  /** What failed, in the words of the error analysis. */
  readonly message: string;
  readonly onRetry: () => void;
}

/** The start route's answer when the member's records could not be loaded: the reason and a retry. */
export function StartupFailureView({ message, onRetry }: StartupFailureViewProps) {
  return (
    <ScreenFrame edges={["top", "bottom"]} testID="startup-failure">
      <View style={{ alignItems: "center" }}>
        <VantuBrandLockup height={28} />
      </View>
      <View style={{ flex: 1, justifyContent: "center", width: "100%", maxWidth: 480, alignSelf: "center" }}>
        <FailureState title="Could not load your account" message={message} onRetry={onRetry} retryTestID="startup-failure-retry" />
      </View>
    </ScreenFrame>
  );
}
