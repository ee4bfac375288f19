import type { RecordedRequest } from "./RecordedRequest";

/** Requests to one path whose answers wait until the test lets each of them go. */
export interface HeldAnswers {
  /** The requests still waiting for their answer, in the order they arrived. */
  readonly waiting: readonly RecordedRequest[];
  /** Answers this request now, as the handler would at this moment. */
  release(request: RecordedRequest): void;
  /** Answers every waiting request and stops holding the path. */
  releaseAll(): void;
}
