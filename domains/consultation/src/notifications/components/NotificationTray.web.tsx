import { useMobileSession } from "@shared/auth-client-mobile";
import { ROLE_NAMES } from "@shared/constants";
import { AppText, Button, Tappable, useThemedPalette } from "@shared/ui";
import { useEffect, useState, useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";

import { INCOMING_CONSULTATION_RING } from "../../push/constants/INCOMING_CONSULTATION_RING";
import { DEFAULT_NOTIFICATION_ACTION } from "../constants/DEFAULT_NOTIFICATION_ACTION";
import { webNotificationTray } from "../platform/webNotificationTray";
import type { TrayNotification } from "../types/TrayNotification";

/** The newest cards shown; older ones wait below them until these are dismissed. */
const SHOWN = 3;

function TrayCard({ item }: { readonly item: TrayNotification }) {
  const { palette } = useThemedPalette();
  const ring = item.categoryId === INCOMING_CONSULTATION_RING.CATEGORY_ID;
  return (
    <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]} testID="notification-tray-item">
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={`${item.title}: ${item.body}`}
        onPress={() => webNotificationTray.respond(item.identifier, DEFAULT_NOTIFICATION_ACTION)}
      >
        <AppText variant="label">{item.title}</AppText>
        <AppText variant="caption" tone="muted">
          {item.body}
        </AppText>
      </Tappable>
      {ring ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              label="Reject"
              variant="outline"
              tone="destructive"
              accessibilityLabel={`Reject: ${item.body}`}
              onPress={() => webNotificationTray.respond(item.identifier, INCOMING_CONSULTATION_RING.ACTION_REJECT)}
            />
          </View>
          <View style={styles.button}>
            <Button
              label="Accept"
              accessibilityLabel={`Accept: ${item.body}`}
              onPress={() => webNotificationTray.respond(item.identifier, INCOMING_CONSULTATION_RING.ACTION_ACCEPT)}
            />
          </View>
        </View>
      ) : null}
      {item.sticky ? null : (
        <Button
          label="Dismiss"
          variant="link"
          accessibilityLabel={`Dismiss notification: ${item.title}`}
          onPress={() => void webNotificationTray.dismiss(item.identifier).catch(() => undefined)}
        />
      )}
    </View>
  );
}

/**
 * The web build's stand-in for the phone's notification tray: the pushes of the signed-in user's
 * inbox on the development back end (read for a doctor) and the app's own local notifications,
 * newest last. Like the phone's tray it stays out of the way until opened: a small "Notifications"
 * button in a strip of its own along the top, where the phone's status bar would show them, says how
 * many there are and drops the cards down over the screen. The strip pushes the app down rather
 * than lying over it, so the button covers nothing on any screen. A tap on a card or its buttons
 * answers like a tap on the phone's notification.
 */
export function NotificationTray() {
  const items = useSyncExternalStore(webNotificationTray.subscribe, webNotificationTray.snapshot, webNotificationTray.snapshot);
  const [open, setOpen] = useState(false);
  const { palette } = useThemedPalette();
  const { user, isAuthenticated } = useMobileSession();
  // Pushes go to doctors only; anyone else's tray holds the app's own notifications alone.
  const readsInbox = isAuthenticated && (user?.roles.includes(ROLE_NAMES.DOCTOR) ?? false);
  useEffect(() => (readsInbox ? webNotificationTray.open() : undefined), [readsInbox]);
  if (items.length === 0) return null;
  const shown = items.slice(-SHOWN);
  return (
    <View style={[styles.tray, open ? styles.trayOpen : null, { backgroundColor: palette.screen }]} role="region" aria-label="Notifications">
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={open ? "Hide notifications" : `Notifications (${items.length})`}
        expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[styles.pill, { backgroundColor: palette.accent }]}
      >
        <AppText variant="label" tone="onAccent">
          {open ? "Hide" : `Notifications (${items.length})`}
        </AppText>
      </Tappable>
      {open ? (
        <View style={styles.cards}>
          {shown.map((item) => (
            <TrayCard key={item.identifier} item={item} />
          ))}
          {items.length > shown.length ? (
            <AppText variant="caption" tone="muted" align="center">
              {`${items.length - shown.length} more`}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the flow above the screens; only the opened cards lie over them (the doctor's overlay cards lie over the closed strip).
  tray: { paddingHorizontal: 8, paddingVertical: 4, alignItems: "flex-start" },
  trayOpen: { zIndex: 900 },
  cards: { position: "absolute", top: "100%", left: 8, right: 8, maxWidth: 396, gap: 8 },
  card: { borderRadius: 14, borderWidth: 1, padding: 12, gap: 8 },
  buttons: { flexDirection: "row", gap: 8, alignItems: "center" },
  button: { flex: 1 },
  pill: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
});
