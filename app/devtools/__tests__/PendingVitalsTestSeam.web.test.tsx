import { ok } from "@shared/kernel";
import { fakeSession, renderScreen, testMember, withBuildSettings } from "@shared/testing";
import { act } from "@testing-library/react-native";

import { PendingVitalsTestSeam } from "../PendingVitalsTestSeam.web";

const mockAddPendingVital = jest.fn(async (..._args: unknown[]) => ok());
jest.mock("../../modules/medical-records/outbox", () => ({
  ...jest.requireActual("../../modules/medical-records/outbox"),
  addPendingVital: (...args: unknown[]) => mockAddPendingVital(...args),
}));

type Seam = { savePendingScan(data: Record<string, string>, profile: string | null): Promise<{ saved: boolean; vitalId: string }> };
const seamOf = () => (globalThis as { __vantuPendingVitalsSeam?: Seam }).__vantuPendingVitalsSeam;

async function mountIn(environment: string, session = fakeSession({ user: testMember({ id: "member-7" }) })) {
  return withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: environment }, async () => {
    const rendered = renderScreen(<PendingVitalsTestSeam />, { session });
    await act(async () => {
      await Promise.resolve();
    });
    return rendered;
  });
}

afterEach(() => mockAddPendingVital.mockClear());

describe("the pending-vitals test seam of the web build", () => {
  it("keeps a reading as a failed scan does: a local record of today for the signed-in user, with the payload still to send", async () => {
    const rendered = await mountIn("development");
    const payload = { bps: "119", bpd: "77", pulse: "66", note: "Scan confidence: 91%" };
    const kept = await seamOf()?.savePendingScan(payload, "profile-3");

    expect(kept).toEqual({ saved: true, vitalId: expect.stringMatching(/^local_\d+$/) });
    const [record, sent, profile, owner] = mockAddPendingVital.mock.calls[0] ?? [];
    expect(record).toEqual({ id: kept?.vitalId, date: new Date().toISOString().slice(0, 10), ...payload });
    expect([sent, profile, owner]).toEqual([payload, "profile-3", "member-7"]);

    rendered.unmount();
    expect(seamOf()).toBeUndefined();
  });

  it.each(["preview", "production"])("is never installed in a %s build", async (environment) => {
    await mountIn(environment);
    expect(seamOf()).toBeUndefined();
  });
});
