import { Alert } from "react-native";

import type { AlertRequest } from "../types/AlertRequest";

/** Tells the user something with one button; settles once the alert is dismissed. The phone uses its system dialog. */
export function showAlert(request: AlertRequest): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(request.title, request.message, [{ text: request.buttonLabel ?? "OK", onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}
