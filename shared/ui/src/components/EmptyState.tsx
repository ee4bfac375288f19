import { View } from "react-native";

import type { IoniconName } from "../types/IoniconName";
import { AppText } from "./AppText";
import { Button } from "./Button";
import { Icon } from "./Icon";

export interface EmptyStateProps {
  readonly title: string;
  readonly message?: string;
  readonly icon?: IoniconName;
  /** The one thing to do about it, when there is one. */
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly fill?: boolean;
  readonly testID?: string;
}

/** What a screen or section shows when it loaded and there is nothing: never used for a failure. */
export function EmptyState({ title, message, icon = "file-tray-outline", actionLabel, onAction, fill = true, testID = "empty-state" }: EmptyStateProps) {
  return (
    <View testID={testID} style={[{ alignItems: "center", justifyContent: "center", gap: 12, padding: 24 }, fill ? { flex: 1 } : null]}>
      <Icon name={icon} size={40} tone="muted" />
      <AppText variant="heading" align="center">
        {title}
      </AppText>
      {message ? (
        <AppText tone="muted" align="center">
          {message}
        </AppText>
      ) : null}
      {actionLabel && onAction ? (
        <View style={{ alignSelf: "stretch", marginTop: 8 }}>
          <Button label={actionLabel} variant="outline" onPress={onAction} />
        </View>
      ) : null}
    </View>
  );
}
