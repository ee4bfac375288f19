/*
 * Feeds slices of different shapes to the snapshot reader and checks that it answers either a full
 * set of facts or the signed-out ones, never a mix.
 */
import { INITIAL_APPLICATION_USER_STATE } from "../../constants/INITIAL_APPLICATION_USER_STATE";
import { getApplicationUserStateFromSnapshot } from "../getApplicationUserStateFromSnapshot";

const facts = {
  userId: "u-1",
  email: "thandi@example.com",
  emailVerified: true,
  hasPassword: true,
  hasPatientProfile: false,
  loadedAt: "2025-01-31T08:15:00.000Z",
};

describe("the mirrored facts", () => {
  // One badly typed field discards the rest: with userId 42, the valid e-mail is lost too. A
  // missing loadedAt is tolerated and read as null.
  it.each([
    ["whole facts, as they are (other keys dropped)", { ...facts, extra: "x" }, facts],
    ["facts written before their load time is known, with no load time", { ...facts, loadedAt: undefined }, { ...facts, loadedAt: null }],
    ["a user id that is not text, as the signed-out facts", { ...facts, userId: 42 }, INITIAL_APPLICATION_USER_STATE],
    ["a flag that is not a boolean, as the signed-out facts", { ...facts, emailVerified: "yes" }, INITIAL_APPLICATION_USER_STATE],
    ["an empty slice, as the signed-out facts", null, INITIAL_APPLICATION_USER_STATE],
  ])("reads %s", (_case, slice, expected) => {
    expect(getApplicationUserStateFromSnapshot({ applicationUserState: slice })).toEqual(expected);
  });
});
