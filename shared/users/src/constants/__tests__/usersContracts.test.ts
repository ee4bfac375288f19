/*
 * Checks agreements between modules that would otherwise drift apart unnoticed: one password
 * minimum shared by the policy and three actions, an invite that needs at least one person, and
 * sign-up keys that the router's table can open.
 */
import { MOBILE_ROUTES } from "@shared/router";

import { NewPasswordSchema } from "../NewPasswordSchema";
import { SIGNUP_ROUTE_KEYS } from "../SIGNUP_ROUTE_KEYS";
import { SIGNUP_STEP_IDS } from "../SIGNUP_STEP_IDS";
import { USERS_ACTIONS } from "../USERS_ACTIONS";

describe("the password rule", () => {
  it("refuses 11 characters with the policy's message and accepts 12", () => {
    expect(NewPasswordSchema.safeParse("a".repeat(11)).error?.issues[0]?.message).toBe("Password must be at least 12 characters");
    expect(NewPasswordSchema.safeParse("a".repeat(12)).success).toBe(true);
  });

  it.each([
    ["change", USERS_ACTIONS.CHANGE_PASSWORD, { currentPassword: "old" }],
    ["set", USERS_ACTIONS.SET_PASSWORD, {}],
    ["reset", USERS_ACTIONS.RESET_PASSWORD, { email: "ada@example.com", token: "t" }],
  ])("is the rule of the %s action's new password", (_case, action, rest) => {
    // `rest` supplies the action's other fields, so the two inputs differ only in length, 11
    // against 12, and a refusal can be put down to the password.
    expect(action.inputSchema.safeParse({ ...rest, newPassword: "a".repeat(11) }).success).toBe(false);
    expect(action.inputSchema.safeParse({ ...rest, newPassword: "a".repeat(12) }).success).toBe(true);
  });
});

describe("invites", () => {
  it.each([
    ["neither list", {}],
    ["two empty lists", { emails: [], invitees: [] }],
  ])("refuse %s with the invite message", (_case, lists) => {
    const checked = USERS_ACTIONS.BULK_INVITE_USERS.inputSchema.safeParse({ tenantId: "t-1", ...lists });
    // Comparing the full list of messages proves there is exactly one issue, whether the lists are
    // absent or empty.
    expect(checked.error?.issues.map((issue) => issue.message)).toEqual(["At least one invite email is required"]);
  });

  it("accept invitees alone", () => {
    expect(USERS_ACTIONS.BULK_INVITE_USERS.inputSchema.safeParse({ tenantId: "t-1", invitees: [{ email: "ada@example.com" }] }).success).toBe(true);
  });
});

describe("route keys", () => {
  it.each([
    [SIGNUP_ROUTE_KEYS.ENTRY, "/users/signup"],
    [SIGNUP_STEP_IDS.PASSWORD_COLLECT, "/users/signup"],
    [SIGNUP_STEP_IDS.EMAIL_VERIFY, "/users/magic-link"],
    [SIGNUP_STEP_IDS.CONSENT, "/consent"],
  ])("the router's table opens %s at %s", (key, path) => {
    // Step ids serve as route keys as well, so renaming one means changing the router's table too.
    // The entry and the password step share one path.
    expect(MOBILE_ROUTES[key]).toBe(path);
  });
});
