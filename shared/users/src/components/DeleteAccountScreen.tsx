import { useMobileSession } from "@shared/auth-client-mobile";
import { ACCOUNT_DELETION, ACCOUNT_DELETION_MESSAGES } from "@shared/constants";
import { Logger } from "@shared/logger";
import { MoodBackdrop, showAlert, useThemedPalette } from "@shared/ui";
import { useRef, useState } from "react";
import { ScrollView, Text, TextInput, View } from "react-native";

import { ACCOUNT_DELETION_SCREEN_COPY } from "../constants/ACCOUNT_DELETION_SCREEN_COPY";
import { fillAccountDeletionText } from "../functions/fillAccountDeletionText";
import { isAccountDeletionConfirmed } from "../functions/isAccountDeletionConfirmed";
import { requestAccountDeletion } from "../functions/requestAccountDeletion";
import { signOutToSignIn } from "../functions/signOutToSignIn";
import { DeleteAccountButton } from "./DeleteAccountButton";

const { UI, ERRORS } = ACCOUNT_DELETION_MESSAGES;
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
  const confirmed = isAccountDeletionConfirmed(typed);

  const schedule = async () => {
    if (!confirmed || running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    const scheduled = await requestAccountDeletion();
    if (scheduled.isErr) {
      running.current = false;
      setBusy(false);
      void Logger.warn("Account deletion schedule failed", { errorCode: scheduled.error.errorCode, message: scheduled.error.errorMessage });
      await showAlert({
        title: ACCOUNT_DELETION_SCREEN_COPY.SCHEDULE_FAILED_TITLE,
        message: scheduled.error.errorMessage || ERRORS.REQUEST_FAILED,
      });
      return;
    }
    // The screen stays busy: it goes away with the move to sign-in.
    await signOutToSignIn(signOut);
  };

  return (
    <View style={{ flex: 1, backgroundColor: hasMood ? "transparent" : palette.screen }} testID="delete-account-screen">
      <MoodBackdrop />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }} keyboardShouldPersistTaps="handled">
        <View
          style={{
            width: "100%",
            maxWidth: 560,
            alignSelf: "center",
            borderRadius: 16,
            borderWidth: 1,
            borderColor: palette.border,
            backgroundColor: palette.card,
            padding: 20,
            gap: 14,
          }}
        >
          <Text accessibilityRole="header" style={{ fontSize: 20, fontWeight: "700", color: palette.text }}>
            {UI.SECTION_TITLE}
          </Text>
          <Text style={{ fontSize: 15, lineHeight: 22, color: palette.text }}>{UI.WHAT_IS_DELETED}</Text>
          <Text style={{ fontSize: 15, lineHeight: 22, color: palette.muted }}>{CONFIRM_BODY}</Text>
          <Text style={{ fontSize: 15, lineHeight: 22, fontWeight: "600", color: palette.text, marginTop: 4 }}>{TYPE_TO_CONFIRM}</Text>
          <TextInput
            accessibilityLabel={TYPE_TO_CONFIRM}
            placeholder={ACCOUNT_DELETION.CONFIRMATION_KEYWORD}
            placeholderTextColor={palette.muted}
            value={typed}
            onChangeText={setTyped}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            editable={!busy}
            onSubmitEditing={() => void schedule()}
            returnKeyType="done"
            testID="delete-account-confirmation"
            style={{
              minHeight: 50,
              borderRadius: 12,
              borderWidth: 1,
              borderColor: palette.muted,
              paddingHorizontal: 14,
              fontSize: 16,
              color: palette.text,
              backgroundColor: palette.card,
              opacity: busy ? 0.6 : 1,
            }}
          />
          <DeleteAccountButton
            label={busy ? ACCOUNT_DELETION_SCREEN_COPY.DELETING : UI.DELETE_BUTTON}
            accessibilityHint={ACCOUNT_DELETION_SCREEN_COPY.DELETE_HINT}
            disabled={!confirmed || busy}
            onPress={() => void schedule()}
          />
        </View>
      </ScrollView>
    </View>
  );
}
