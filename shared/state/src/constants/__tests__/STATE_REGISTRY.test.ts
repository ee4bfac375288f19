/*
 * Checks how the phone's registry entry is wired: a bootstrap for the mobile runtime and a single
 * adapter, whose tree starts from the initial root state.
 */
import { RUNTIME_KINDS } from "@shared/runtime-core";
import { STATE_REGISTRY } from "@shared/state/mobile";

import { StatePackageBootstrap } from "../../classes/StatePackageBootstrap";
import { ZustandBrowserStateAdapter } from "../../classes/ZustandBrowserStateAdapter";

describe("STATE_REGISTRY", () => {
  it("configures the state package on the phone with one persisted tree", async () => {
    expect(STATE_REGISTRY.definition).toBeInstanceOf(StatePackageBootstrap);
    expect(STATE_REGISTRY.definition.runtimeKind).toBe(RUNTIME_KINDS.MOBILE);
    const config = STATE_REGISTRY.config as { adapters: readonly unknown[] };
    expect(config.adapters).toHaveLength(1);
    const [adapter] = config.adapters;
    expect(adapter).toBeInstanceOf(ZustandBrowserStateAdapter);
    // Restoring is asynchronous, so the snapshot is read only after it has settled. It equals the
    // initial tree as long as the store holds none of the persisted slices.
    await (adapter as ZustandBrowserStateAdapter).whenHydrated();
    expect((adapter as ZustandBrowserStateAdapter).getSnapshot()).toEqual({
      applicationUserState: {
        userId: null,
        email: "",
        emailVerified: false,
        hasPassword: false,
        hasPatientProfile: false,
        loadedAt: null,
      },
      consentRecord: null,
      processState: {},
    });
  });
});
