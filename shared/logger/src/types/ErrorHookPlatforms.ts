/** React Native's global error handler: the error and whether it ends the process. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface GlobalErrorUtils {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/** The options of the JavaScript engine's promise-rejection tracker. */
export interface RejectionTracking {
  readonly onUnhandled?: (id: number, reason: unknown) => void;
  readonly onHandled?: (id: number) => void;
}

export interface RejectionTracker {
  /** The tracking in force, when one was installed. */
  current(): RejectionTracking | undefined;
  install(tracking: RejectionTracking): void;
}

export interface ErrorEventLike {
  readonly message?: unknown;
  readonly filename?: unknown;
  readonly lineno?: unknown;
  readonly colno?: unknown;
  readonly error?: unknown;
}

export interface RejectionEventLike {
  readonly reason?: unknown;
}

/** The part of a browser window the hooks use. */
export interface ErrorEventTarget {
  addEventListener(type: "error", listener: (event: ErrorEventLike) => void): void;
  addEventListener(type: "unhandledrejection", listener: (event: RejectionEventLike) => void): void;
}

/** What the phone offers: React Native's handler and the engine's tracker, or the page on web. */
export interface MobileErrorPlatform {
  readonly errorUtils?: GlobalErrorUtils;
  readonly rejectionTracker?: RejectionTracker;
  readonly window?: ErrorEventTarget;
}

/** The part of a server process the hooks use. */
export interface ErrorEventProcess {
  on(event: "uncaughtExceptionMonitor", listener: (error: unknown) => void): unknown;
  on(event: "unhandledRejection", listener: (reason: unknown) => void): unknown;
}
