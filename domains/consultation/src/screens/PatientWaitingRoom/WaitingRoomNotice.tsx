/*
 * Draws a centred message with an optional title and one button per action; texts and handlers
 * come from the caller, and it holds no state.
 */
import { AppText, Button, ScreenFrame } from "@shared/ui";
import { View } from "react-native";

interface NoticeAction {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Drawn as "primary" when left out.
   */
  readonly variant?: "primary" | "outline";
}

/** A full-screen notice of the waiting room: why the consultation cannot go on, and the ways on. */
export function WaitingRoomNotice({
  title,
  message,
  actions,
  testID,
}: {
  /**
   * Also decides the alert role: without a title, or with an empty one, the text has no role.
   */
  readonly title?: string;
  readonly message: string;
  /**
   * Labels serve as React keys, so they must differ within one notice.
   */
  readonly actions: readonly NoticeAction[];
  readonly testID?: string;
}) {
  return (
    <ScreenFrame centered>
      <View testID={testID} role={title ? "alert" : undefined} style={{ gap: 8 }}>
        {title ? (
          <AppText variant="title" align="center">
            {title}
          </AppText>
        ) : null}
        <AppText variant="body" tone="muted" align="center">
          {message}
        </AppText>
      </View>
      {actions.map((action) => (
        <Button key={action.label} label={action.label} variant={action.variant ?? "primary"} onPress={action.onPress} />
      ))}
    </ScreenFrame>
  );
}
