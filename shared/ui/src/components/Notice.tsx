import type { ReactNode } from "react";
import { View } from "react-native";

import { useThemedPalette } from "../functions/useThemedPalette";
import { withAlpha } from "../functions/withAlpha";
import type { IoniconName } from "../types/IoniconName";
import type { NoticeAction } from "../types/NoticeAction";
import type { NoticeTone } from "../types/NoticeTone";
import type { ThemedPalette } from "../types/ThemedPalette";
import { AppText } from "./AppText";
import { Button } from "./Button";
import { Icon } from "./Icon";

const TONE_ICON: Record<NoticeTone, IoniconName> = {
  info: "information-circle-outline",
  success: "checkmark-circle-outline",
  warning: "warning-outline",
  destructive: "alert-circle-outline",
};

function toneColor(palette: ThemedPalette, tone: NoticeTone): string {
  switch (tone) {
    case "success":
      return palette.bandLow;
    case "warning":
      return palette.bandModerate;
    case "destructive":
      return palette.destructiveText;
    default:
      return palette.primary;
  }
}

export interface NoticeProps {
  readonly tone?: NoticeTone;
  /** The tone's own icon unless told; null for none. */
  readonly icon?: IoniconName | null;
  readonly title?: string;
  readonly message?: string;
  /** More than a line of text (a list, a link): after the message; without title and message, beside the icon. */
  readonly children?: ReactNode;
  readonly actions?: readonly NoticeAction[];
  readonly testID?: string;
}

/**
 * A boxed line of news inside a screen: tinted by its tone, its icon, a title and message, then the
 * buttons it offers. A warning or a failure is announced as an alert, the others as a status.
 */
export function Notice({ tone = "info", icon, title, message, children, actions = [], testID }: NoticeProps) {
  const { palette } = useThemedPalette();
  const colour = toneColor(palette, tone);
  const shownIcon = icon === undefined ? TONE_ICON[tone] : icon;
  const urgent = tone === "warning" || tone === "destructive";
  return (
    <View
      testID={testID}
      style={{
        gap: 12,
        padding: 14,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: colour,
        backgroundColor: withAlpha(colour, 0.1) ?? palette.card,
      }}
    >
      <View style={{ flexDirection: "row", gap: 10, alignItems: "flex-start" }}>
        {shownIcon ? <Icon name={shownIcon} size={20} color={colour} /> : null}
        {title || message ? (
          <View role={urgent ? "alert" : "status"} accessible style={{ flex: 1, gap: 4 }}>
            {title ? (
              <AppText variant="label" weight="bold">
                {title}
              </AppText>
            ) : null}
            {message ? <AppText>{message}</AppText> : null}
          </View>
        ) : (
          // Words of its own (an announced error line) sit beside the icon.
          <View style={{ flex: 1 }}>{children}</View>
        )}
      </View>
      {title || message ? children : null}
      {actions.length > 0 ? (
        <View style={{ gap: 8 }}>
          {actions.map((action) => (
            <Button
              key={action.label}
              label={action.label}
              onPress={action.onPress}
              variant={action.variant ?? "primary"}
              loading={action.loading}
              disabled={action.disabled}
              testID={action.testID}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
