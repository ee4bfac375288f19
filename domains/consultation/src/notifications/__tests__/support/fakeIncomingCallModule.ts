// An in-memory incoming-call module: records rings and dismissals, holds pending rejections.
import type { IncomingCallModule } from "../../../types/IncomingCallModule";

/**
 * Adds to the module's own interface the lists and switches a test reads or sets directly. The
 * fields without readonly may be reassigned in the middle of a test.
 */
export interface FakeIncomingCallModule extends IncomingCallModule {
  readonly rings: { consultationId: string; patientFirstName: string }[];
  readonly dismissed: string[];
  pendingRejections: string[];
  pendingAccept: string | null;
  batteryExempt: boolean;
  fullScreenAllowed: boolean;
  readonly requests: string[];
}

export function fakeIncomingCallModule(overrides: Partial<Pick<FakeIncomingCallModule, "pendingRejections" | "batteryExempt" | "fullScreenAllowed">> = {}): FakeIncomingCallModule {
  // Overrides are spread after the defaults, so they win. The methods read through `fake` when
  // called, so a field changed later shows in the next answer.
  const fake: FakeIncomingCallModule = {
    rings: [],
    dismissed: [],
    pendingRejections: [],
    pendingAccept: null,
    batteryExempt: true,
    fullScreenAllowed: true,
    requests: [],
    ...overrides,
    show: (consultationId, patientFirstName) => void fake.rings.push({ consultationId, patientFirstName }),
    dismiss: (consultationId) => void fake.dismissed.push(consultationId),
    // Answers a copy, so a caller that changes the array leaves the pending list as it was.
    getPendingRejections: () => [...fake.pendingRejections],
    // Ids that are not pending are ignored: with ["a", "b"] pending, removing ["b", "c"] leaves
    // ["a"].
    removePendingRejections: (ids) => {
      fake.pendingRejections = fake.pendingRejections.filter((id) => !ids.includes(id));
    },
    // Asking uses up the accept only on a match. With "c-1" pending, "c-2" gets false and changes
    // nothing, "c-1" gets true, and a second "c-1" gets false.
    takePendingAccept: (consultationId) => {
      if (fake.pendingAccept !== consultationId) return false;
      fake.pendingAccept = null;
      return true;
    },
    clearPendingAccept: () => {
      fake.pendingAccept = null;
    },
    isExemptFromBatteryOptimizations: () => fake.batteryExempt,
    requestBatteryOptimizationExemption: () => void fake.requests.push("battery"),
    canUseFullScreenIntent: () => fake.fullScreenAllowed,
    requestFullScreenIntentAccess: () => void fake.requests.push("fullScreen"),
    setRingTheme: () => undefined,
  };
  return fake;
}
