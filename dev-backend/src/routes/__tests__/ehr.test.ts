import { DEMO_USERS } from "../../constants/DEMO_USERS";
import type { DevServer } from "../../types/DevServer";
import { callWith, tokenOf } from "../../__tests__/support/consultationRoad";
import { jsonOf, startServer } from "../../__tests__/support/http";

let server: DevServer;

beforeAll(async () => {
  ({ server } = await startServer());
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const vitals = async (email: string, profileId?: string) =>
  callWith(
    server,
    await tokenOf(server, email),
    "GET",
    `/api/ehr/vitals${profileId === undefined ? "" : `?profileId=${encodeURIComponent(profileId)}`}`,
  );

async function careProfileIds(email: string): Promise<{ id: string; canReadRecords: boolean }[]> {
  const answer = await callWith(server, await tokenOf(server, email), "GET", "/api/data/patient-profiles?view=profile-switcher");
  return (jsonOf(answer) as { data: { options: { id: string; canReadRecords: boolean }[] } }).data.options;
}

describe("the vitals list", () => {
  it("answers the list at the top level for the own profile and for a dependant the caller pays for", async () => {
    const options = await careProfileIds(DEMO_USERS.familyPayer.email);
    for (const option of options.filter((entry) => entry.canReadRecords)) {
      const answer = await vitals(DEMO_USERS.familyPayer.email, option.id);
      expect([answer.status, jsonOf(answer)]).toEqual([200, { success: true, data: { vitals: [] } }]);
    }
    expect(jsonOf(await vitals(DEMO_USERS.patient.email))).toEqual({ success: true, data: { vitals: [] } });
  });

  it("refuses a profile the caller may not read: a member who keeps their records, another family's, an unknown id", async () => {
    const joinedMember = (await careProfileIds(DEMO_USERS.familyPayer.email)).find((entry) => !entry.canReadRecords);
    const othersProfile = (await careProfileIds(DEMO_USERS.soloPatient.email))[0];
    if (!joinedMember || !othersProfile) throw new Error("the seed has a joined member and a solo patient");
    for (const profileId of [joinedMember.id, othersProfile.id, "no-such-profile"]) {
      const answer = await vitals(DEMO_USERS.familyPayer.email, profileId);
      expect([answer.status, (jsonOf(answer) as { code: string }).code]).toEqual([403, "CARE_PROFILE_ACCESS_FORBIDDEN"]);
    }
    expect((await vitals(DEMO_USERS.familyPayer.email, "x".repeat(65))).status).toBe(400);
    expect((await callWith(server, undefined, "GET", "/api/ehr/vitals")).status).toBe(401);
  });
});
