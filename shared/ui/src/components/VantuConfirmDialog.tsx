/*
 * Draws a modal card with the brand mark, a title, an optional message and one or two buttons,
 * over a dimmed backdrop. It holds no state of its own: `visible` comes in from the caller, and
 * each way out is reported through `onConfirm` or `onCancel`. The dialog therefore stays up after
 * a press until the caller renders it with `visible` false.
 */
import { Modal, Text, View } from "react-native";

import { useThemedPalette } from "../functions/useThemedPalette";
import { Tappable } from "./Tappable";
import { VantuCapsuleMark } from "./VantuCapsuleMark";

export interface VantuConfirmDialogProps {
  readonly visible: boolean;
  readonly title: string;
  /**
   * Left out or empty, no text element is drawn, so its top margin takes no room either.
   */
  readonly message?: string;
  /**
   * Serves as both the button's text and its accessibility label, so screen readers and tests find
   * the button by this wording; `cancelLabel` works the same way.
   */
  readonly confirmLabel?: string;
  readonly cancelLabel?: string;
  /**
   * Changes only the colours of the confirm button; what the press does is still up to
   * `onConfirm`.
   */
  readonly destructive?: boolean;
  /** Shows the confirm button alone (an alert); the back button still calls `onCancel`. */
  readonly hideCancel?: boolean;
  readonly onConfirm: () => void;
  /**
   * Reached from the cancel button and from the modal's own close request, so it can run even when
   * `hideCancel` leaves no cancel button on screen.
   */
  readonly onCancel: () => void;
}

/** The branded confirmation dialog. It never hides itself: the caller clears `visible` in its handlers. */
export function VantuConfirmDialog({
  visible,
  title,
  message,
  confirmLabel = "Confirm",
  cancelLabel = "Cancel",
  destructive = false,
  hideCancel = false,
  onConfirm,
  onCancel,
}: VantuConfirmDialogProps) {
  const { palette } = useThemedPalette();
  // `flex: 1` shares the row equally, and lets a lone confirm button fill it. The 6-point side
  // margins put 12 points between two buttons, while the row's own margin of -6 cancels the outer
  // ones, keeping the buttons flush with the card's content. `as const` keeps values such as
  // "center" as literals, which the style types require.
  const buttonBase = { flex: 1, minHeight: 50, borderRadius: 14, alignItems: "center", justifyContent: "center", marginHorizontal: 6 } as const;
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onCancel}
      accessibilityLabel={title}
    >
      <View style={{ flex: 1, backgroundColor: "rgba(0,0,0,0.55)", padding: 24, alignItems: "center", justifyContent: "center" }}>
        <View
          accessibilityViewIsModal
          accessibilityRole="alert"
          testID="vantu-confirm-dialog"
          style={{
            width: "100%",
            maxWidth: 360,
            borderRadius: 22,
            backgroundColor: palette.card,
            borderWidth: 1,
            borderColor: palette.border,
            paddingHorizontal: 22,
            paddingVertical: 24,
          }}
        >
          <View style={{ alignItems: "center", marginBottom: 14 }}>
            <VantuCapsuleMark height={40} />
          </View>
          <Text accessibilityRole="header" style={{ fontSize: 19, fontWeight: "700", color: palette.text, textAlign: "center" }}>
            {title}
          </Text>
          {message ? (
            <Text style={{ marginTop: 8, fontSize: 14, lineHeight: 20, color: palette.muted, textAlign: "center" }}>{message}</Text>
          ) : null}
          <View style={{ flexDirection: "row", marginTop: 24, marginHorizontal: -6 }}>
            {hideCancel ? null : (
              <Tappable
                accessibilityLabel={cancelLabel}
                onPress={onCancel}
                testID="vantu-confirm-dialog-cancel"
                style={{ ...buttonBase, backgroundColor: "transparent", borderWidth: 1, borderColor: palette.border }}
              >
                <Text style={{ fontSize: 15, fontWeight: "600", color: palette.text }}>{cancelLabel}</Text>
              </Tappable>
            )}
            <Tappable
              accessibilityLabel={confirmLabel}
              onPress={onConfirm}
              testID="vantu-confirm-dialog-confirm"
              style={{ ...buttonBase, backgroundColor: destructive ? palette.destructive : palette.accent }}
            >
              <Text style={{ fontSize: 15, fontWeight: "700", color: destructive ? palette.onDestructive : palette.onAccent }}>{confirmLabel}</Text>
            </Tappable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
