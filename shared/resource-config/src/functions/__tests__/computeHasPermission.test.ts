/*
 * Checks the permission decision as a table of session, verbs and expected answer, then the
 * resources that a non-empty permission map doesn't list. Each case is a plain call with no state
 * carried between them.
 */
import type { MobileAuthUser, UseAuthResult } from "@shared/auth-client-mobile";

import { computeHasPermission } from "../computeHasPermission";
import { fakeSession } from "../../__tests__/fakeSession";

/**
 * Swaps only the permission map of a signed-in session; a missing user stays missing.
 */
const withPermissions = (permissions: MobileAuthUser["permissions"]): UseAuthResult => {
  const session = fakeSession("signed-in");
  return { ...session, user: session.user && { ...session.user, permissions } };
};

describe("computeHasPermission", () => {
  // The map has to be non-empty, because an empty one passes every verb check and would hide a
  // failed lookup.
  const recordsMap = withPermissions({ "mobile.app.records.index": ["read", "update"] });

  it.each<[string, UseAuthResult | null, string[] | undefined, boolean]>([
    ["no session at all", null, [], false],
    ["a signed-out session", fakeSession("signed-out"), [], false],
    ["an authenticated session without a user", { ...fakeSession("signed-in"), user: null }, [], false],
    ["a member checked for no verbs", fakeSession("signed-in"), undefined, true],
    ["a member with an empty permission map", fakeSession("signed-in"), ["delete"], true],
    ["a member holding the verb", recordsMap, ["read"], true],
    ["a member holding every verb asked", recordsMap, ["read", "update"], true],
    ["a member without the verb", recordsMap, ["delete"], false],
  ])("%s: %s", (_case, session, verbs, expected) => {
    expect(computeHasPermission(session, "mobile.app.records.index", verbs)).toBe(expected);
  });

  // "constructor" and "__proto__" can be read on any plain object through its prototype. The
  // own-property check turns them into an empty verb list, so "read" is refused like for any
  // unlisted resource.
  it.each(["mobile.app.home.index", "constructor", "__proto__"])("fails a non-empty verb list for %s, missing from a non-empty map", (resource) => {
    expect(computeHasPermission(recordsMap, resource, ["read"])).toBe(false);
  });
});
