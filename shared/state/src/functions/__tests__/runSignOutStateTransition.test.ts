import { err, ok, type AppError } from "@shared/kernel";
import { z } from "zod";

import { State } from "../../classes/State";
import { ZustandBrowserStateAdapter } from "../../classes/ZustandBrowserStateAdapter";
import { TEST_CONTEXT } from "../../classes/__tests__/fixtures";
import { runSignOutStateTransition } from "../runSignOutStateTransition";

const SIGN_OUT_FAILED: AppError = { errorCode: "AUTH_SESSION_MISSING", errorMessage: "Sign-out failed." };

describe("runSignOutStateTransition", () => {
  let token: string | null;
  const tokensSeenByReloads: (string | null)[] = [];
  let adapter: ZustandBrowserStateAdapter;

  beforeEach(async () => {
    State.clearRuntime();
    token = "access-token-of-u-1";
    tokensSeenByReloads.length = 0;
    adapter = new ZustandBrowserStateAdapter({
      applicationUserState: { userId: "u-1" },
      billingSubscription: { plan: "monthly" },
    });
    State.configureRuntime({ options: {}, adapters: [adapter] }, TEST_CONTEXT);
    await State.registerServerCacheSlice({
      key: "billingSubscription",
      schema: z.object({ plan: z.string() }),
      owner: "@shared/payments",
      fetcher: async () => {
        tokensSeenByReloads.push(token);
        return token ? ok({ plan: "monthly" }) : err({ errorCode: "UNAUTHORIZED", errorMessage: "No token." });
      },
    });
    await State.registerAuthBoundaryReset("@shared/payments", ["billingSubscription"]);
    await State.registerLogoutRootPatch({ applicationUserState: { userId: null } });
  });

  it("ends the session before resetting, so no reload runs with the signed-out user's token", async () => {
    const answer = await runSignOutStateTransition(async () => {
      token = null;
      return ok();
    });

    expect(answer.isOk).toBe(true);
    expect(tokensSeenByReloads).toEqual([null]);
    expect(adapter.getSnapshot()).toEqual({ applicationUserState: { userId: null }, billingSubscription: null });
  });

  it("leaves the tree as it was when the session could not be ended", async () => {
    const before = adapter.getSnapshot();

    const answer = await runSignOutStateTransition(async () => err(SIGN_OUT_FAILED));

    expect(answer.error).toEqual(SIGN_OUT_FAILED);
    expect(adapter.getSnapshot()).toBe(before);
    expect(tokensSeenByReloads).toEqual([]);
  });
});
