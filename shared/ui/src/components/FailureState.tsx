import { View } from "react-native";

import { AppText } from "./AppText";
import { Button } from "./Button";
import { Icon } from "./Icon";

export interface FailureStateProps {
  readonly title: string;
  /** Why, in the app's words (the error analysis' texts, never the platform's raw message). */
  readonly message?: string;
  /** Offered as a button when the failure may pass; a retry is the rule, not the exception. */
  readonly onRetry?: () => void;
  readonly retryLabel?: string;
  readonly retryTestID?: string;
  readonly fill?: boolean;
  readonly testID?: string;
}

/** What a screen or section shows when its data could not be loaded: what failed, why, and a retry. */
export function FailureState({ title, message, onRetry, retryLabel = "Try again", retryTestID, fill = true, testID = "failure-state" }: FailureStateProps) {
  return (
    <View testID={testID} style={[{ alignItems: "center", justifyContent: "center", gap: 12, padding: 24 }, fill ? { flex: 1 } : null]}>
      <Icon name="alert-circle-outline" size={40} tone="destructive" />
      <View role="alert" accessible style={{ gap: 4, alignItems: "center" }}>
        <AppText variant="heading" align="center">
          {title}
        </AppText>
        {message ? (
          <AppText variant="body" tone="muted" align="center">
            {message}
          </AppText>
        ) : null}
      </View>
      {onRetry ? (
        <View style={{ alignSelf: "stretch", marginTop: 8 }}>
          <Button label={retryLabel} onPress={onRetry} testID={retryTestID} />
        </View>
      ) : null}
    </View>
  );
}
