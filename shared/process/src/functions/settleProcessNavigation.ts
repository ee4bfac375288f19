import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { SettlingProcessFacade } from "../types/ProcessScreenFacade";

export interface SettleProcessNavigationOptions<TFacade extends SettlingProcessFacade> {
  /** Whether the process has settled; by default, whether it is complete. */
  readonly shouldSettle?: (facade: TFacade) => boolean;
  readonly onSettled?: (facade: TFacade) => Promise<Result<void, AppError> | void> | Result<void, AppError> | void;
}

/**
 * Watches the facade's runtime notifications from now on. `next()` answers at once when one has
 * arrived since the watch began, else at the next one.
 */
function watchRuntime(facade: SettlingProcessFacade): { readonly next: () => Promise<void>; readonly stop: () => void } {
  let notified = false;
  let wake: (() => void) | null = null;
  const unsubscribe = facade.subscribeRuntime(() => {
    notified = true;
    wake?.();
  });
  return {
    next: () =>
      notified
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            wake = resolve;
          }),
    stop: unsubscribe,
  };
}

/** Navigates to the process's current step again after every runtime change until it settles. */
export async function settleProcessNavigation<TFacade extends SettlingProcessFacade>(
  facade: TFacade,
  options: SettleProcessNavigationOptions<TFacade> = {},
): Promise<Result<void, AppError>> {
  const settled = options.shouldSettle ?? ((target: TFacade) => target.isComplete());
  for (;;) {
    // Watched from before the navigation: a process that moves on while the screen changes (an
    // action step finishing, say) would otherwise leave the user on the step it has just left.
    const watch = watchRuntime(facade);
    try {
      const navigated = await facade.navigateToCurrentStep();
      if (navigated.isErr) {
        return err(navigated.error);
      }
      if (settled(facade)) {
        const after = options.onSettled ? await options.onSettled(facade) : undefined;
        return after && after.isErr ? err(after.error) : ok();
      }
      await watch.next();
    } finally {
      watch.stop();
    }
  }
}
