import type { ResourceConfig } from "./ResourceConfig";

export interface RequestContextEntry {
  readonly key: string;
  readonly config: ResourceConfig;
}

/** The configurations registered while one server request is handled, in registration order. */
export interface RequestContextManager {
  /** Starts an empty stack for a new request. */
  initialize(): void;
  getStack(): readonly RequestContextEntry[];
  push(key: string, config: ResourceConfig): void;
  pop(key: string): void;
  clear(): void;
  /** The storage behind the stack (diagnostics); null for the stand-ins of the phone and browsers. */
  _getStorageInstance(): unknown;
}
