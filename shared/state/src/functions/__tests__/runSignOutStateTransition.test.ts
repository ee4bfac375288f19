/*
 * Checks the order of steps in the sign-out transition on a signed-in tree. The callback ends the
 * session first; only if it answers ok is the tree reset, and the reloads this sets off record the
 * token they found.
 */
import { err, ok, type AppError } from "@shared/kernel";
import { signedInStateTree, type SignedInStateTree } from "@shared/testing";

import { runSignOutStateTransition } from "../runSignOutStateTransition";

const SIGN_OUT_FAILED: AppError = { errorCode: "AUTH_SESSION_MISSING", errorMessage: "Sign-out failed." };

describe("runSignOutStateTransition", () => {
  let fixture: SignedInStateTree;

  beforeEach(async () => {
    fixture = await signedInStateTree();
  });

  it("ends the session before resetting, so no reload runs with the signed-out user's token", async () => {
    const answer = await runSignOutStateTransition(async () => {
      fixture.clearToken();
      return ok();
    });

    expect(answer.isOk).toBe(true);
    // One reload ran and found null, so the token was already gone by then.
    expect(fixture.tokensSeenByReloads).toEqual([null]);
    expect(fixture.adapter.getSnapshot()).toEqual({ applicationUserState: { userId: null }, billingSubscription: null });
  });

  it("leaves the tree as it was when the session could not be ended", async () => {
    const before = fixture.adapter.getSnapshot();

    const answer = await runSignOutStateTransition(async () => err(SIGN_OUT_FAILED));

    expect(answer.error).toEqual(SIGN_OUT_FAILED);
    // toBe asks for the same object, so even an equal but rewritten tree would fail.
    expect(fixture.adapter.getSnapshot()).toBe(before);
    expect(fixture.tokensSeenByReloads).toEqual([]);
  });
});
