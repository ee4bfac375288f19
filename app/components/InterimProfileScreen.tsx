/*
 * Shows the member's email and lets them sign out. The button asks for confirmation, then runs the
 * session's sign-out while it shows itself as loading. Success leaves for the sign-in screen; a
 * failure stays here and its message is drawn as an alert above the button.
 */
import { Button, confirmAction, useThemedPalette } from "@shared/ui";
import { router } from "expo-router";
import { useState } from "react";
import { Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useAuth } from "../hooks/useAuth";

/** The profile tab until the profile editor comes: who is signed in, and sign-out. */
export function InterimProfileScreen() {
  const { user, signOut } = useAuth();
  const { palette } = useThemedPalette();
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const onSignOut = async () => {
    if (!(await confirmAction({ title: "Sign out?", confirmLabel: "Sign out", destructive: true }))) {
      return;
    }
    setBusy(true);
    const signedOut = await signOut();
    setBusy(false);
    // signOut reports failure through its result, so this check is what keeps a member whose
    // sign-out failed from being sent to sign-in.
    if (signedOut.isErr) {
      setFailure(signedOut.error.errorMessage);
      return;
    }
    // Replaces the current screen rather than pushing, so Back does not lead from sign-in to this
    // profile.
    router.replace("/users/signin");
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.screen }}>
      <View style={{ flex: 1, paddingHorizontal: 24, paddingTop: 32 }}>
        <Text accessibilityRole="header" style={{ fontSize: 26, fontWeight: "700", color: palette.text }}>
          Profile
        </Text>
        <Text style={{ fontSize: 16, color: palette.muted, marginTop: 8, marginBottom: 32 }}>{user?.email || "Signed in"}</Text>
        {failure ? (
          <Text accessibilityRole="alert" style={{ fontSize: 15, color: palette.text, marginBottom: 16 }}>
            {failure}
          </Text>
        ) : null}
        <Button label="Sign out" variant="secondary" loading={busy} onPress={() => void onSignOut()} />
      </View>
    </SafeAreaView>
  );
}
