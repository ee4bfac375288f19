/*
 * Checks where the submission hook keeps scans that stay on the device, and that it refuses to
 * keep one without an owner. `Probe` hands the hook's value to the test, and what was saved is
 * read back through the medical records module's own `getPendingVitals`. In-memory outbox stores
 * are installed before each test and reset after it, so no saved scan reaches the next one.
 */
import { fakeSession, renderScreen, testMember } from "@shared/testing";
import { useEffect } from "react";

import { getPendingVitals } from "../../medical-records";
import { installMemoryOutboxStores } from "../../medical-records/__tests__/support/memoryOutboxStores";
import { pendingVitalsStorage } from "../../medical-records/utils/pendingVitalsStorage";
import { useVitalsSubmission, type VitalsSubmission } from "../hooks/useVitalsSubmission";

const PROFILE = "8b0c7e52-3f0e-4d0e-9a51-0f3c2d1e4b6a";

function Probe({ profileId, onValue }: { readonly profileId: string | null; readonly onValue: (value: VitalsSubmission) => void }) {
  const value = useVitalsSubmission(profileId);
  // Passes the value on after every render, so the test holds the callbacks of the latest one.
  useEffect(() => {
    onValue(value);
  });
  return null;
}

beforeEach(() => installMemoryOutboxStores());
afterEach(() => pendingVitalsStorage.reset());

describe("useVitalsSubmission", () => {
  it("keeps what it saves in the given profile's outbox, owned by the signed-in member", async () => {
    let submission: VitalsSubmission | undefined;
    renderScreen(<Probe profileId={PROFILE} onValue={(value) => (submission = value)} />, {
      session: fakeSession({ user: testMember({ id: "member-7" }) }),
    });

    // If the probe never delivered a value, `?.` yields undefined and this assertion fails.
    expect(await submission?.saveLocalFallback({ pulse: "70", note: "Measured at: 2027-01-01T10:00:00.000Z" })).toBe(true);

    // An entry is found only under both its profile and its owner: another member id, or a null
    // profile, finds nothing.
    expect(await getPendingVitals(PROFILE, "member-7")).toEqual([expect.objectContaining({ pulse: "70" })]);
    expect(await getPendingVitals(PROFILE, "user-1")).toEqual([]);
    expect(await getPendingVitals(null, "member-7")).toEqual([]);
  });

  it("with nobody signed in, sends nothing and keeps nothing, since the outbox keeps scans only for their owner", async () => {
    let submission: VitalsSubmission | undefined;
    renderScreen(<Probe profileId={null} onValue={(value) => (submission = value)} />, { session: fakeSession() });

    const outcome = await submission?.submitVitals({ note: "Measured at: 2027-01-01T10:00:00.000Z" }, {}, "mobile-x-y");

    // With no owner the local save is not possible either, so the outcome is a failure the member
    // can read, not a scan reported as kept.
    expect(outcome).toEqual({ kind: "failed", message: "Could not save vitals locally or to the server. Please try again." });
  });
});
