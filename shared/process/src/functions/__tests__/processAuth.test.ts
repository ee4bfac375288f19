/*
 * Checks two pure derivations: the auth plan made from a step's access intent, and the list of
 * resources a step's services need. Plans come back as results, so valid intents are compared by
 * value and refused ones by their error code and message.
 */
import { deriveProcessAuthPlan } from "../deriveProcessAuthPlan";
import { inferServiceResourceRequirements } from "../inferServiceResourceRequirements";

describe("process auth derivation", () => {
  // Public access needs no runtime context, hence null. Authenticated access carries its modes
  // into the middleware config and sets requireAuthorization to false in both halves of the plan.
  it.each([
    [{ access: "public" as const }, { middlewareConfig: { access: "public" }, runtimeContext: null }],
    [
      { access: "authenticated" as const, allowedModes: ["user-session"] },
      {
        middlewareConfig: { access: "authenticated", allowedModes: ["user-session"], requireAuthorization: false },
        runtimeContext: { requireAuthorization: false },
      },
    ],
  ])("derives the plan of %j", (intent, plan) => {
    expect(deriveProcessAuthPlan(intent).value).toEqual(plan);
  });

  // An empty mode list is refused for protected access, and "authorized" needs a policy on top of
  // its modes. Both share one code, so the message tells them apart.
  it.each([
    [{ access: "authenticated" as const, allowedModes: [] }, "Process auth requirement must declare allowedModes for protected access."],
    [{ access: "authorized" as const, allowedModes: ["user-session"] }, "Authorized process steps must declare at least one policy."],
  ])("refuses %j", (intent, message) => {
    expect(deriveProcessAuthPlan(intent).error).toEqual({ errorCode: "PROCESS_AUTH_CONFIG_INVALID", errorMessage: message });
  });

  it("keeps each resource and verb once, in order, without further fields", () => {
    // The second entry repeats A with R, so three inputs give two requirements. The cast lets the
    // extra note past the type check.
    expect(
      inferServiceResourceRequirements([
        { resourceKey: "A", verb: "R" },
        { resourceKey: "A", verb: "R", note: "again" } as { resourceKey: string; verb: string },
        { resourceKey: "B", verb: "W" },
      ]),
    ).toEqual([
      { resourceKey: "A", verb: "R" },
      { resourceKey: "B", verb: "W" },
    ]);
  });
});
