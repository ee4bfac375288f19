/*
 * Checks when the bridge loads the account's facts for the member of a restored session. Each case
 * fixes the facts already held and the session passed to renderScreen, then looks at whether
 * reloadFacts was called. A load is expected for a signed-in member unless the facts held are that
 * member's own and have been loaded.
 */
import type { MobileAuthUser } from "@shared/auth-client-mobile";
import { fakeSession, renderScreen } from "@shared/testing";
import { waitFor } from "@testing-library/react-native";

import { RestoredSessionFactsBridge, type MemberFactsServices } from "../RestoredSessionFactsBridge";

const MEMBER: MobileAuthUser = { id: "u-patient", email: "patient@vantu.test", roles: ["Patient"], tenantId: null, permissions: {} };

function services(facts: { userId: string | null; loadedAt: string | null }): MemberFactsServices & { reloadFacts: jest.Mock } {
  // reloadFacts does not change what factsMember answers, so the facts stay as the case set them.
  return { factsMember: () => facts, reloadFacts: jest.fn(async () => undefined) };
}

describe("facts of a restored session", () => {
  // Facts count as present when userId matches the member and loadedAt is set; the last two rows
  // each fail one of these.
  it.each([
    ["no facts at all", { userId: null, loadedAt: null }],
    ["another member's facts", { userId: "u-someone-else", loadedAt: "2027-01-01T10:00:00.000Z" }],
    ["the member's id but nothing loaded", { userId: "u-patient", loadedAt: null }],
  ])("loads the account's facts for a signed-in member with %s", async (_case, facts) => {
    const fake = services(facts);
    renderScreen(<RestoredSessionFactsBridge services={fake} />, { session: fakeSession({ user: MEMBER }) });
    await waitFor(() => expect(fake.reloadFacts).toHaveBeenCalledTimes(1));
  });

  it.each([
    ["a member whose facts are loaded", fakeSession({ user: MEMBER }), { userId: "u-patient", loadedAt: "2027-01-01T10:00:00.000Z" }],
    ["a signed-out visitor", fakeSession(), { userId: null, loadedAt: null }],
    ["a session still being read", fakeSession({ user: MEMBER, isLoading: true }), { userId: null, loadedAt: null }],
  ])("loads nothing for %s", async (_case, session, facts) => {
    const fake = services(facts);
    renderScreen(<RestoredSessionFactsBridge services={fake} />, { session });
    // There is no event to wait for when no call is expected, so a wrong call gets 20 ms to show
    // itself.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(fake.reloadFacts).not.toHaveBeenCalled();
  });
});
