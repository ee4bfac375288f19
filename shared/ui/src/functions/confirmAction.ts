import { Alert } from "react-native";

import type { ConfirmRequest } from "../types/ConfirmRequest";

/** Asks the user to confirm; answers true only for the confirm button. The phone uses its system dialog. */
export function confirmAction(request: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      request.title,
      request.message,
      [
        { text: request.cancelLabel ?? "Cancel", style: "cancel", onPress: () => resolve(false) },
        {
          text: request.confirmLabel ?? "Confirm",
          style: request.destructive ? "destructive" : "default",
          onPress: () => resolve(true),
        },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
