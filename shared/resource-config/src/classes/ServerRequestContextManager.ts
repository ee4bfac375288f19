import type { RequestContextEntry, RequestContextManager } from "../types/RequestContextManager";
import type { ResourceConfig } from "../types/ResourceConfig";

/**
 * The request stack of a server process. One stack per process, started afresh by `initialize`
 * at the beginning of each request; a server that handles requests concurrently needs one
 * manager per request.
 */
export class ServerRequestContextManager implements RequestContextManager {
  private entries: RequestContextEntry[] = [];

  initialize(): void {
    this.entries = [];
  }

  getStack(): readonly RequestContextEntry[] {
    return [...this.entries];
  }

  /** A key pushed again replaces its earlier entry and moves to the top. */
  push(key: string, config: ResourceConfig): void {
    this.entries = [...this.entries.filter((entry) => entry.key !== key), { key, config }];
  }

  pop(key: string): void {
    this.entries = this.entries.filter((entry) => entry.key !== key);
  }

  clear(): void {
    this.entries = [];
  }

  _getStorageInstance(): unknown {
    return this.entries;
  }
}
