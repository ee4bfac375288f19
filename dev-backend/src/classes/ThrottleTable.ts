/** Beyond this many keys a table first drops the expired ones, then the least recently counted. */
const DEFAULT_MAX_KEYS = 10_000;

/**
 * Recent attempts by key (an address, a member), for limits of "so many per window". At most
 * `limit` times are kept per key and at most `maxKeys` keys; keys whose times have all left the
 * window are dropped within a window of it. Whatever callers send, the table stays small.
 */
export class ThrottleTable {
  /** Times by key, oldest first; a key's place is renewed each time it is counted. */
  private readonly times = new Map<string, number[]>();
  private lastSweepMs = Number.NEGATIVE_INFINITY;

  constructor(private readonly maxKeys: number = DEFAULT_MAX_KEYS) {}

  get size(): number {
    return this.times.size;
  }

  /**
   * Counts an attempt for `key` when fewer than `limit` lie inside the window, and answers
   * undefined; otherwise counts nothing and answers the whole seconds until the oldest leaves it.
   */
  take(key: string, nowMs: number, limit: number, windowMs: number): number | undefined {
    const recent = this.recent(key, nowMs, windowMs);
    const oldest = recent[0];
    if (oldest !== undefined && recent.length >= limit) {
      return Math.max(1, Math.ceil((oldest + windowMs - nowMs) / 1000));
    }
    if (nowMs - this.lastSweepMs >= windowMs) {
      this.dropExpired(nowMs, windowMs);
    }
    if (recent.length === 0 && this.times.size >= this.maxKeys) {
      this.makeRoom(nowMs, windowMs);
    }
    this.times.delete(key);
    this.times.set(key, [...recent, nowMs]);
    return undefined;
  }

  /** Forgets the attempts of `key`. */
  clear(key: string): void {
    this.times.delete(key);
  }

  /** The times of `key` still inside the window, oldest first; a key with none left is dropped. */
  private recent(key: string, nowMs: number, windowMs: number): number[] {
    const held = this.times.get(key);
    if (held === undefined) return [];
    const recent = held.filter((time) => time > nowMs - windowMs);
    if (recent.length === 0) this.times.delete(key);
    return recent;
  }

  private dropExpired(nowMs: number, windowMs: number): void {
    this.lastSweepMs = nowMs;
    for (const [key, times] of this.times) {
      if (times.every((time) => time <= nowMs - windowMs)) this.times.delete(key);
    }
  }

  private makeRoom(nowMs: number, windowMs: number): void {
    this.dropExpired(nowMs, windowMs);
    // Every key still counts: the one counted longest ago goes, so the newest key has a place.
    while (this.times.size >= this.maxKeys) {
      const stalest = this.times.keys().next();
      if (stalest.done === true) return;
      this.times.delete(stalest.value);
    }
  }
}
