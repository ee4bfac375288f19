/** An outbox entry longer than the secure store holds: refused whole rather than cut short. */
export class OutboxEntryTooLargeError extends Error {
  readonly bytes: number;

  constructor(bytes: number, limit: number) {
    super(`The vitals entry takes ${bytes} bytes; the secure store holds ${limit}.`);
    this.name = "OutboxEntryTooLargeError";
    this.bytes = bytes;
  }
}
