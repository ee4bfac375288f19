/*
 * Mounts the PendingVitalsTestSeam component for a signed-in member, saves readings through the
 * object it puts on globalThis and reads them back with getPendingVitalsEntries. Each test starts
 * on newly installed memory stores, and the pending storage is reset after it.
 */
import { fakeSession, renderScreen, testMember, withBuildSettings } from "@shared/testing";
import { act } from "@testing-library/react-native";

import { installMemoryOutboxStores } from "../../modules/medical-records/__tests__/support/memoryOutboxStores";
import { getPendingVitalsEntries } from "../../modules/medical-records/utils/getPendingVitalsEntries";
import { pendingVitalsStorage } from "../../modules/medical-records/utils/pendingVitalsStorage";
import { PendingVitalsTestSeam } from "../PendingVitalsTestSeam.web";

type Seam = { savePendingScan(data: Record<string, string>, profile: string | null): Promise<{ saved: boolean; vitalId: string | null }> };
const seamOf = () => (globalThis as { __vantuPendingVitalsSeam?: Seam }).__vantuPendingVitalsSeam;

/**
 * The default member's id, "member-7", is also the one the entries are looked up by, so the two
 * must change together.
 */
async function mountIn(environment: string, session = fakeSession({ user: testMember({ id: "member-7" }) })) {
  return withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: environment }, async () => {
    const rendered = renderScreen(<PendingVitalsTestSeam />, { session });
    await act(async () => {
      await Promise.resolve();
    });
    return rendered;
  });
}

beforeEach(() => installMemoryOutboxStores());
afterEach(() => pendingVitalsStorage.reset());

describe("the pending-vitals test seam of the web build", () => {
  it("keeps a reading as a failed scan does: a local record of today for the signed-in user, with the payload still to send", async () => {
    const rendered = await mountIn("development");
    const payload = { bps: "119", bpd: "77", pulse: "66", note: "Scan confidence: 91%" };
    const kept = await seamOf()?.savePendingScan(payload, "profile-3");

    expect(kept).toEqual({ saved: true, vitalId: expect.stringMatching(/^local_\d+$/) });
    // The payload is expected twice: spread into the record beside its id and date, and unchanged
    // as `submitPayload`. The date is the UTC day, being cut from the ISO text. The array also
    // fixes the number of entries at one.
    expect(await getPendingVitalsEntries("profile-3", "member-7")).toEqual([
      expect.objectContaining({ record: { id: kept?.vitalId, date: new Date().toISOString().slice(0, 10), ...payload }, submitPayload: payload }),
    ]);

    // Saved in a tight loop, every reading is kept under an id of its own.
    const many = await Promise.all(Array.from({ length: 20 }, (_, at) => seamOf()?.savePendingScan({ pulse: String(50 + at) }, "profile-3")));
    expect(many.every((saved) => saved?.saved)).toBe(true);
    // A repeated id would collapse in the Set and leave fewer than 20.
    expect(new Set(many.map((saved) => saved?.vitalId)).size).toBe(20);
    // The first reading and the 20 of the loop: none has replaced another.
    expect(await getPendingVitalsEntries("profile-3", "member-7")).toHaveLength(21);

    rendered.unmount();
    expect(seamOf()).toBeUndefined();
  });

  it.each(["preview", "production"])("is never installed in a %s build", async (environment) => {
    await mountIn(environment);
    expect(seamOf()).toBeUndefined();
  });
});
