import type { AlertAnswer } from "./AlertAnswer";
import type { RecordedAlert } from "./RecordedAlert";

/** The system dialogs a test's code opened, and how the test answers them. */
export interface AlertRecorder {
  /** Every dialog opened in this test, oldest first (a live list). */
  readonly shown: readonly RecordedAlert[];
  /** The dialogs still waiting for a press, oldest first. */
  readonly open: readonly RecordedAlert[];
  /** How dialogs opened from now on are answered. */
  answerWith(answer: AlertAnswer): void;
  /** Presses the button with this label on the newest dialog still open. */
  press(label: string): void;
  /** A recorded dialog's buttons with the style each was drawn in ("cancel", "destructive", …). */
  stylesOf(alert: RecordedAlert): readonly (readonly [label: string, style: string | undefined])[];
}
