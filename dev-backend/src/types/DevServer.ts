import type { DevStore } from "../classes/DevStore";

/** A running server. */
export interface DevServer {
  /** Always the loopback address "127.0.0.1". */
  readonly host: string;
  readonly port: number;
  /** "http://127.0.0.1:<port>", the origin to point the app at. */
  readonly origin: string;
  readonly store: DevStore;
  /** Stops listening, ends open connections and pending fault delays. */
  close(): Promise<void>;
}
