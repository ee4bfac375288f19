import { Alert, type AlertButton } from "react-native";

export interface AnsweredDialog {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly string[];
}

/**
 * Stands in for the phone's system dialog (the kit's confirmations and alerts use it): records each
 * dialog and presses the button whose text `choose` answers for its title (none: it stays open).
 */
export function answerSystemDialogs(choose: (title: string) => string | undefined): AnsweredDialog[] {
  const shown: AnsweredDialog[] = [];
  jest.spyOn(Alert, "alert").mockImplementation((title, message, buttons: AlertButton[] = []) => {
    shown.push({ title, message, buttons: buttons.map((button) => button.text ?? "") });
    const label = choose(title);
    buttons.find((button) => button.text === label)?.onPress?.();
  });
  return shown;
}
