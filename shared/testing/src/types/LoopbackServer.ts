import type { HeldAnswers } from "./HeldAnswers";
import type { RecordedRequest } from "./RecordedRequest";

export interface LoopbackServer {
  readonly origin: string;
  /** Every request received so far, oldest first; a test may empty it between cases. */
  readonly requests: RecordedRequest[];
  /**
   * Holds back the answers to `path` (without its query) until the test releases them, so a state
   * that lasts only while a request is on its way can be looked at for certain.
   */
  holdAnswers(path: string): HeldAnswers;
  /** Answers whatever is still held, then stops. */
  close(): Promise<void>;
}
