/*
 * Turns a typed confirmation word into one deletion request followed by sign-out. The typed text
 * is the single source for whether the request may go out, and both the keyboard's submit key and
 * the button lead to `schedule`. A ref and a state flag together hold the screen busy: a failed
 * request releases both so the member can try again, while a successful one leaves them set until
 * the screen is gone.
 */
import { useMobileSession } from "@shared/auth-client-mobile";
import { ACCOUNT_DELETION, ACCOUNT_DELETION_MESSAGES } from "@shared/constants";
import { Logger } from "@shared/logger";
import { AppText, Card, MoodBackdrop, showAlert, TextField, useThemedPalette } from "@shared/ui";
import { useRef, useState } from "react";
import { ScrollView, View } from "react-native";

import { ACCOUNT_DELETION_SCREEN_COPY } from "../constants/ACCOUNT_DELETION_SCREEN_COPY";
import { fillAccountDeletionText } from "../functions/fillAccountDeletionText";
import { isAccountDeletionConfirmed } from "../functions/isAccountDeletionConfirmed";
import { requestAccountDeletion } from "../functions/requestAccountDeletion";
import { signOutToSignIn } from "../functions/signOutToSignIn";
import { DeleteAccountButton } from "./DeleteAccountButton";

const { UI, ERRORS } = ACCOUNT_DELETION_MESSAGES;
/**
 * Filled once when the module loads, as both texts depend on constants alone.
 */
const CONFIRM_BODY = fillAccountDeletionText(UI.CONFIRM_BODY, { days: ACCOUNT_DELETION.GRACE_PERIOD_DAYS });
const TYPE_TO_CONFIRM = fillAccountDeletionText(UI.TYPE_TO_CONFIRM, { keyword: ACCOUNT_DELETION.CONFIRMATION_KEYWORD });

/**
 * Schedules the member's own account for deletion once they type the confirmation word, then signs
 * them out. Nothing is removed here: the back end removes it after the grace period, and signing in
 * before then offers to cancel.
 */
export function DeleteAccountScreen() {
  const { palette, hasMood } = useThemedPalette();
  const { signOut } = useMobileSession();
  const [typed, setTyped] = useState("");
  const [busy, setBusy] = useState(false);
  // Set before the first await, so a second press in the same frame cannot send a second request.
  const running = useRef(false);
  // Worked out from the text on every render, so deleting a letter of the word withdraws the
  // confirmation at once.
  const confirmed = isAccountDeletionConfirmed(typed);

  const schedule = async () => {
    // The disabled button does not cover the text field, whose `onSubmit` calls this directly;
    // without the check, the submit key would send the request with the wrong word typed.
    if (!confirmed || running.current) {
      return;
    }
    running.current = true;
    // The ref blocks a second call immediately, while this state redraws the screen with the field
    // locked and the button relabelled.
    setBusy(true);
    const scheduled = await requestAccountDeletion();
    if (scheduled.isErr) {
      // Released before the alert is awaited, and the typed word is kept, so a retry needs no
      // retyping.
      running.current = false;
      setBusy(false);
      void Logger.warn("Account deletion schedule failed", { errorCode: scheduled.error.errorCode, message: scheduled.error.errorMessage });
      // `||` also replaces an empty message with the general text, so the alert is never blank for
      // that reason.
      await showAlert({
        title: ACCOUNT_DELETION_SCREEN_COPY.SCHEDULE_FAILED_TITLE,
        message: scheduled.error.errorMessage || ERRORS.REQUEST_FAILED,
      });
      return;
    }
    // The screen stays busy: it goes away with the move to sign-in.
    await signOutToSignIn(signOut);
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap on the button count while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <View style={{ flex: 1, backgroundColor: hasMood ? "transparent" : palette.screen }} testID="delete-account-screen">
      <MoodBackdrop />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }} keyboardShouldPersistTaps="handled">
        <Card style={{ width: "100%", maxWidth: 560, alignSelf: "center" }} padding={20} gap={14}>
          <AppText variant="heading">{UI.SECTION_TITLE}</AppText>
          <AppText>{UI.WHAT_IS_DELETED}</AppText>
          <AppText tone="muted">{CONFIRM_BODY}</AppText>
          <TextField
            label={TYPE_TO_CONFIRM}
            placeholder={ACCOUNT_DELETION.CONFIRMATION_KEYWORD}
            value={typed}
            onChangeText={setTyped}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            editable={!busy}
            onSubmit={() => void schedule()}
            returnKeyType="done"
            testID="delete-account-confirmation"
          />
          <DeleteAccountButton
            label={busy ? ACCOUNT_DELETION_SCREEN_COPY.DELETING : UI.DELETE_BUTTON}
            accessibilityHint={ACCOUNT_DELETION_SCREEN_COPY.DELETE_HINT}
            disabled={!confirmed || busy}
            onPress={() => void schedule()}
          />
        </Card>
      </ScrollView>
    </View>
  );
}
