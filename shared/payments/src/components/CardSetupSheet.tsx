/*
 * Shows the card set-up page in a modal sheet whose visibility follows the rule it is given: a
 * rule opens it, null closes it. The sheet never closes itself; cancelling and finishing are only
 * reported, and the parent then has to clear the rule. A loading cover lies over the web view
 * until the first load of the current page ends.
 */
import { AppText, Button, VantuLoadingIndicator, useThemedPalette } from "@shared/ui";
import { useState } from "react";
import { Modal, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { CardSetupNavigationRule } from "../functions/classifyCardSetupNavigation";
import { CardSetupWebView } from "./CardSetupWebView";

export interface CardSetupSheetProps {
  /** The set-up under way, or null while the sheet is closed. */
  readonly rule: CardSetupNavigationRule | null;
  /**
   * Called by the Cancel button and by the system's own request to close, such as Android's back
   * button.
   */
  readonly onCancel: () => void;
  /**
   * Passed straight to the web view, which reports the end of a set-up once.
   */
  readonly onFinished: () => void;
}

/** The card provider's set-up page over the screen, with a way out that verifies nothing. */
export function CardSetupSheet({ rule, onCancel, onFinished }: CardSetupSheetProps) {
  const { palette } = useThemedPalette();
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // Comparing addresses instead of keeping a flag needs no reset: if page A has loaded and the
  // rule moves to page B, the cover returns until B reports its load. The web view is keyed by the
  // same address, so B also starts with a fresh one.
  const loading = rule !== null && loadedFor !== rule.pageUrl;
  return (
    <Modal visible={rule !== null} animationType="slide" presentationStyle="pageSheet" onRequestClose={onCancel} accessibilityLabel="Add Payment Method">
      <SafeAreaView edges={["top", "bottom"]} style={{ flex: 1, backgroundColor: palette.screen }}>
        <View
          style={{
            flexDirection: "row",
            alignItems: "center",
            justifyContent: "space-between",
            paddingHorizontal: 16,
            paddingVertical: 8,
            borderBottomWidth: 1,
            borderBottomColor: palette.border,
          }}
        >
          <AppText variant="heading">Add Payment Method</AppText>
          <View>
            <Button label="Cancel" variant="link" onPress={onCancel} />
          </View>
        </View>
        {rule ? (
          <View style={{ flex: 1 }}>
            <CardSetupWebView
              key={rule.pageUrl}
              rule={rule}
              testID="card-setup-web-view"
              onFirstLoadEnd={() => setLoadedFor(rule.pageUrl)}
              onFinished={onFinished}
            />
            {loading ? (
              <View style={{ position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center", gap: 12, backgroundColor: palette.screen }}>
                <VantuLoadingIndicator size={40} label="Loading secure checkout" />
                <AppText tone="muted">Loading secure checkout...</AppText>
              </View>
            ) : null}
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}
