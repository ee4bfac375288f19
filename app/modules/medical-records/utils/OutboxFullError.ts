/** The outbox already holds as many entries as it may: a new one is refused, never an older one dropped. */
export class OutboxFullError extends Error {
  constructor(limit: number) {
    super(
      `This device is already keeping ${limit} readings that have not been sent. Open Records while you are online so they can be sent, or delete some there, then try again.`,
    );
    this.name = "OutboxFullError";
  }
}
