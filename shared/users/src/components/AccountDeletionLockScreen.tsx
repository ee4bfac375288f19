import { useMobileSession } from "@shared/auth-client-mobile";
import { ACCOUNT_DELETION_MESSAGES } from "@shared/constants";
import { AppText, Button, Icon, MoodBackdrop, showAlert, useThemedPalette } from "@shared/ui";
import { useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { ACCOUNT_DELETION_SCREEN_COPY } from "../constants/ACCOUNT_DELETION_SCREEN_COPY";
import { cancelAccountDeletion } from "../functions/cancelAccountDeletion";
import { fillAccountDeletionText } from "../functions/fillAccountDeletionText";
import { formatAccountDeletionDate } from "../functions/formatAccountDeletionDate";
import { signOutToSignIn } from "../functions/signOutToSignIn";

export interface AccountDeletionLockScreenProps {
  /** When the back end will remove the account, as it sent it. */
  readonly scheduledDeletionAt: string;
  /** Called once the back end has cancelled the deletion. */
  readonly onCancelled: () => void;
}

const { UI, ERRORS } = ACCOUNT_DELETION_MESSAGES;

/**
 * Stands in for the whole signed-in area while the account is scheduled for deletion: the member
 * either cancels the deletion, and is let in, or signs out again.
 */
export function AccountDeletionLockScreen({ scheduledDeletionAt, onCancelled }: AccountDeletionLockScreenProps) {
  const { palette, hasMood } = useThemedPalette();
  const { signOut } = useMobileSession();
  const [cancelling, setCancelling] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // Set before the first await, so a second press in the same frame starts nothing.
  const running = useRef(false);
  const busy = cancelling || signingOut;
  const body = fillAccountDeletionText(UI.LOCK_BODY, { date: formatAccountDeletionDate(scheduledDeletionAt) });

  const cancel = async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setCancelling(true);
    const cancelled = await cancelAccountDeletion();
    running.current = false;
    setCancelling(false);
    if (cancelled.isOk) {
      onCancelled();
      return;
    }
    await showAlert({
      title: ACCOUNT_DELETION_SCREEN_COPY.CANCEL_FAILED_TITLE,
      message: cancelled.error.errorMessage || ERRORS.REQUEST_FAILED,
    });
  };

  const leave = async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setSigningOut(true);
    // The screen goes away with the move to sign-in, so the flags stay set.
    await signOutToSignIn(signOut);
  };

  return (
    <SafeAreaView
      role="main"
      style={{ flex: 1, backgroundColor: hasMood ? "transparent" : palette.screen }}
      testID="account-deletion-lock-screen"
    >
      <MoodBackdrop />
      <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: "center", paddingHorizontal: 24, paddingVertical: 40 }}>
        <View style={{ width: "100%", maxWidth: 480, alignSelf: "center", alignItems: "center", gap: 16 }}>
          <Icon name="warning-outline" size={40} tone="destructive" />
          <AppText variant="title" align="center">
            {UI.LOCK_TITLE}
          </AppText>
          <AppText tone="muted" align="center">
            {body}
          </AppText>
          <View style={{ alignSelf: "stretch", gap: 12, marginTop: 12 }}>
            <Button
              label={cancelling ? ACCOUNT_DELETION_SCREEN_COPY.CANCELLING : UI.CANCEL_BUTTON}
              disabled={busy}
              onPress={() => void cancel()}
              testID="account-deletion-cancel"
            />
            <Button label={UI.SIGN_OUT_BUTTON} variant="secondary" disabled={busy} onPress={() => void leave()} testID="account-deletion-sign-out" />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
