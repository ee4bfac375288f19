/*
 * Draws the confirmation as a transparent modal and keeps no state: the parent decides when it is
 * visible, busy or showing an error, and receives the member's choice through two callbacks.
 */
import { AppText, Button, Card, useThemedPalette } from "@shared/ui";
import { Modal, View } from "react-native";

export interface SubscriptionCancelDialogProps {
  /**
   * The parent must set this to false itself; neither button hides the dialog on its own.
   */
  readonly visible: boolean;
  /**
   * Disables both buttons and changes the visible label, while the accessibility label stays the
   * same. The platform's own close request, such as Android's back button, still reaches onClose,
   * so the parent has to ignore it while a request runs.
   */
  readonly cancelling: boolean;
  readonly errorText: string | null;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}

/** Asks the member to confirm the cancellation; it stays open, with the reason, when it fails. */
export function SubscriptionCancelDialog({ visible, cancelling, errorText, onConfirm, onClose }: SubscriptionCancelDialogProps) {
  const { palette } = useThemedPalette();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} accessibilityLabel="Cancel subscription?">
      <View style={{ flex: 1, padding: 24, alignItems: "center", justifyContent: "center" }}>
        {/* The screen behind, dimmed in the scheme's own ink. */}
        <View aria-hidden style={{ position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.text, opacity: 0.5 }} />
        <Card padding={24} gap={12} style={{ width: "100%", maxWidth: 448 }}>
          <AppText variant="heading">Cancel subscription?</AppText>
          <AppText>You keep access until the end of your current paid period. This stops renewal at the next billing date.</AppText>
          {errorText ? <AppText variant="error">{errorText}</AppText> : null}
          <View style={{ gap: 12, marginTop: 8 }}>
            <Button
              label={cancelling ? "Cancelling…" : "Cancel subscription"}
              accessibilityLabel="Cancel subscription"
              variant="destructive"
              disabled={cancelling}
              onPress={onConfirm}
            />
            <Button label="Keep subscription" variant="outline" disabled={cancelling} onPress={onClose} />
          </View>
        </Card>
      </View>
    </Modal>
  );
}
