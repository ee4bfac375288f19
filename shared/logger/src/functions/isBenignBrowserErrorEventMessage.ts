const RESIZE_OBSERVER_NOTICE = "ResizeObserver loop completed with undelivered notifications";

/** Browsers report this layout notice as an error event although nothing failed. */
export function isBenignBrowserErrorEventMessage(message: string): boolean {
  return message.includes(RESIZE_OBSERVER_NOTICE);
}
