import { Alert, type AlertButton } from "react-native";

import type { AlertAnswer } from "../types/AlertAnswer";
import type { AlertRecorder } from "../types/AlertRecorder";
import type { RecordedAlert } from "../types/RecordedAlert";
import { afterThisTest } from "./afterThisTest";
import { testHarnessState } from "./testHarnessState";

interface OpenAlert {
  readonly alert: RecordedAlert;
  readonly buttons: readonly AlertButton[];
}

/** The dismissal a user reaches for first: the cancel button, else the only (or first) button. */
function dismiss(entry: OpenAlert): string | undefined {
  const cancel = entry.buttons.find((button) => button.style === "cancel");
  return cancel ? (cancel.text ?? "") : entry.alert.buttons[0];
}

function recorded(title: string, message: string | undefined, buttons: readonly AlertButton[]): RecordedAlert {
  const labels = buttons.map((button) => button.text ?? "");
  // The phone shows a lone "OK" when a dialog is opened without buttons.
  return { title, ...(message === undefined ? {} : { message }), buttons: labels.length > 0 ? labels : ["OK"] };
}

/**
 * Stands in for the phone's system dialog, through which the kit's `confirmAction` and `showAlert`
 * ask and tell the user, for the rest of the test: records each dialog and presses the button
 * `answer` names for it (by default the one that dismisses it). Calling it again in the same test
 * answers the same recorder, with the new answer when one is given.
 */
export function recordAlerts(answer?: AlertAnswer): AlertRecorder {
  const current = testHarnessState.alerts;
  if (current) {
    if (answer !== undefined) current.answerWith(answer);
    return current;
  }
  const shown: RecordedAlert[] = [];
  const open: OpenAlert[] = [];
  const buttonsOf = new WeakMap<RecordedAlert, readonly AlertButton[]>();
  let choose: AlertAnswer | null = answer ?? null;

  const pressOn = (entry: OpenAlert, label: string) => {
    const button = entry.buttons.find((candidate) => (candidate.text ?? "") === label);
    if (!button && !(entry.buttons.length === 0 && label === "OK")) {
      throw new Error(`The dialog "${entry.alert.title}" has no button "${label}" (it has ${entry.alert.buttons.join(", ")})`);
    }
    open.splice(open.indexOf(entry), 1);
    button?.onPress?.();
  };

  const spy = jest.spyOn(Alert, "alert").mockImplementation((title, message, buttons = []) => {
    const entry: OpenAlert = { alert: recorded(title, message, buttons), buttons };
    shown.push(entry.alert);
    buttonsOf.set(entry.alert, buttons);
    open.push(entry);
    const label = choose === null ? dismiss(entry) : typeof choose === "function" ? choose(entry.alert) : choose;
    if (label !== undefined) pressOn(entry, label);
  });

  const recorder: AlertRecorder = {
    shown,
    get open() {
      return open.map((entry) => entry.alert);
    },
    answerWith(next) {
      choose = next;
    },
    press(label) {
      const newest = open[open.length - 1];
      if (!newest) throw new Error(`No dialog is open to press "${label}" on`);
      pressOn(newest, label);
    },
    stylesOf(alert) {
      const buttons = buttonsOf.get(alert);
      if (!buttons) throw new Error(`The dialog "${alert.title}" was not recorded here`);
      return buttons.map((button) => [button.text ?? "", button.style] as const);
    },
  };
  testHarnessState.alerts = recorder;
  afterThisTest(() => {
    spy.mockRestore();
    testHarnessState.alerts = null;
  });
  return recorder;
}
