/*
 * Pins which spellings of the super-admin role are accepted, which near misses are refused, and
 * that absent or malformed role lists give false instead of throwing.
 */
import { userHasSuperAdminRole } from "../userHasSuperAdminRole";

describe("userHasSuperAdminRole", () => {
  // Case is ignored and a run of blanks and underscores counts as one separator, so "SUPER _
  // Admin" matches; one matching entry is enough.
  it.each([
    ["the role name as stored", ["Super Admin"]],
    ["capitals", ["SUPER ADMIN"]],
    ["an underscore", ["super_admin"]],
    ["two blanks", ["Super  Admin"]],
    ["mixed separators among other roles", ["Doctor", "SUPER _ Admin"]],
  ])("recognises the super-admin role written with %s", (_label, roles) => {
    expect(userHasSuperAdminRole(roles)).toBe(true);
  });

  it.each([
    ["a hyphen", ["Super-Admin"]],
    ["a plain admin", ["Admin"]],
    ["a longer name", ["Super Admin Assistant"]],
    ["an empty list", []],
    ["no list", undefined],
    ["a null list", null],
  ])("refuses %s", (_label, roles) => {
    expect(userHasSuperAdminRole(roles)).toBe(false);
  });

  it("skips entries of a stored role list that are not texts", () => {
    // The cast lets values past the type that stored JSON can really hold. The object's `name`
    // would match, but it must not be looked into.
    const stored = JSON.parse('[null, 7, {"name": "Super Admin"}]') as string[];
    expect(userHasSuperAdminRole(stored)).toBe(false);
  });
});
