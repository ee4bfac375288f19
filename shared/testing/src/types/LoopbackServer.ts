import type { RecordedRequest } from "./RecordedRequest";

export interface LoopbackServer {
  readonly origin: string;
  /** Every request received so far, oldest first; a test may empty it between cases. */
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
}
