import { setHapticDriver } from "@shared/ui";

import type { HapticRecorder } from "../types/HapticRecorder";
import { afterThisTest } from "./afterThisTest";

/**
 * Stands in for the device's vibration motor for the rest of the test: records each tap of the
 * kit's `hapticImpact` and `hapticNotification`, finishing it at once unless the test holds taps.
 */
export function recordHaptics(): HapticRecorder {
  const taps: string[] = [];
  let holding = false;
  let held: (() => void)[] = [];

  const tap = (name: string): Promise<void> => {
    taps.push(name);
    if (!holding) return Promise.resolve();
    return new Promise<void>((resolve) => held.push(resolve));
  };

  afterThisTest(
    setHapticDriver({
      impact: (style) => tap(`impact:${style}`),
      notification: (kind) => tap(`notification:${kind}`),
    }),
  );

  return {
    taps,
    get pending() {
      return held.length;
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      const finishing = held;
      held = [];
      for (const finish of finishing) finish();
    },
  };
}
