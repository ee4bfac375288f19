import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { SettlingProcessFacade } from "../types/ProcessScreenFacade";

export interface SettleProcessNavigationOptions<TFacade extends SettlingProcessFacade> {
  /** Whether the process has settled; by default, whether it is complete. */
  readonly shouldSettle?: (facade: TFacade) => boolean;
  readonly onSettled?: (facade: TFacade) => Promise<Result<void, AppError> | void> | Result<void, AppError> | void;
}

function nextRuntimeNotification(facade: SettlingProcessFacade): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = facade.subscribeRuntime(() => {
      unsubscribe();
      resolve();
    });
  });
}

/** Navigates to the process's current step again after every runtime change until it settles. */
export async function settleProcessNavigation<TFacade extends SettlingProcessFacade>(
  facade: TFacade,
  options: SettleProcessNavigationOptions<TFacade> = {},
): Promise<Result<void, AppError>> {
  const settled = options.shouldSettle ?? ((target: TFacade) => target.isComplete());
  for (;;) {
    const navigated = await facade.navigateToCurrentStep();
    if (navigated.isErr) {
      return err(navigated.error);
    }
    if (settled(facade)) {
      const after = options.onSettled ? await options.onSettled(facade) : undefined;
      return after && after.isErr ? err(after.error) : ok();
    }
    await nextRuntimeNotification(facade);
  }
}
