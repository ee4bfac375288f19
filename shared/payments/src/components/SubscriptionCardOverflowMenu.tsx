/*
 * Shows a three-dot button that opens a small modal menu, and passes the choice of its single item
 * to the parent. Whether the menu is open is state of this component alone; the confirmation and
 * the request belong to the parent. A full-screen pressable lies under the menu panel, so a press
 * outside the panel closes it.
 */
import { AppText, Icon, Tappable, useThemedPalette } from "@shared/ui";
import { useState } from "react";
import { Modal, View } from "react-native";

export interface SubscriptionCardOverflowMenuProps {
  readonly onCancelPress: () => void;
  /**
   * Blocks and dims only the button that opens the menu; a menu that is already open is not closed
   * by it.
   */
  readonly disabled?: boolean;
}

/** The subscription card's options: one item, which starts the cancellation. */
export function SubscriptionCardOverflowMenu({ onCancelPress, disabled = false }: SubscriptionCardOverflowMenuProps) {
  const { palette } = useThemedPalette();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Subscription options"
        accessibilityHint="Opens subscription actions"
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={{ width: 44, height: 44, alignItems: "center", justifyContent: "center", opacity: disabled ? 0.5 : 1 }}
      >
        <Icon name="ellipsis-vertical" size={20} />
      </Tappable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)} accessibilityLabel="Subscription options">
        <View style={{ flex: 1 }}>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel="Close menu"
            onPress={() => setOpen(false)}
            style={{ position: "absolute", top: 0, right: 0, bottom: 0, left: 0 }}
          />
          <View
            role="menu"
            style={{
              position: "absolute",
              top: 120,
              right: 24,
              minWidth: 220,
              borderRadius: 12,
              borderWidth: 1,
              borderColor: palette.border,
              backgroundColor: palette.card,
              paddingVertical: 4,
            }}
          >
            <Tappable
              accessibilityRole="menuitem"
              accessibilityLabel="Cancel subscription"
              onPress={() => {
                // The menu has to close itself, since the parent cannot reach its state. Left
                // open, it would remain on screen together with the confirmation, which is a modal
                // of its own.
                setOpen(false);
                onCancelPress();
              }}
              style={{ paddingHorizontal: 16, paddingVertical: 12, minHeight: 44, justifyContent: "center" }}
            >
              <AppText tone="destructive" weight="semibold">
                Cancel subscription
              </AppText>
            </Tappable>
          </View>
        </View>
      </Modal>
    </>
  );
}
