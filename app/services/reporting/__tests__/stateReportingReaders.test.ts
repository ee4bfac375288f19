/*
 * Runs the state-backed readers against a real State runtime, first unconfigured and then holding
 * slices given by the test. The two readers differ on bad input: the user read returns an error,
 * the profile read stays ok with a null id.
 */
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";

import { stateReportingReaders } from "../stateReportingReaders";

function configureState(tree: Record<string, unknown>) {
  State.configureRuntime(
    { options: {}, adapters: [new ZustandBrowserStateAdapter(tree)] },
    testRuntimeContext("preview"),
  );
}

// The first test relies on an unconfigured store, so no runtime may outlive its test.
afterEach(() => State.clearRuntime());

describe("stateReportingReaders", () => {
  it("cannot read the user before the state store is configured, without waiting for it", () => {
    expect(stateReportingReaders.readApplicationUser().isErr).toBe(true);
    expect(stateReportingReaders.readActiveCareProfile().value).toEqual({ userId: null, profileExternalId: null });
  });

  it("reads the user and the active care profile from their slices", () => {
    configureState({
      applicationUserState: { userId: "u-1", email: "a@b.co" },
      activePatientProfile: { userId: "u-1", profileExternalId: "p-ext-1" },
    });
    // The e-mail is gone because the zod object schema drops keys it does not declare.
    expect(stateReportingReaders.readApplicationUser().value).toEqual({ userId: "u-1" });
    expect(stateReportingReaders.readActiveCareProfile().value).toEqual({
      userId: "u-1",
      profileExternalId: "p-ext-1",
    });
  });

  it("refuses a slice of another shape rather than stamping it on events", () => {
    // 42 is not a string, so the user schema rejects the slice and readView gives its own error
    // code.
    configureState({ applicationUserState: { userId: 42 }, activePatientProfile: { profileExternalId: 42 } });
    expect(stateReportingReaders.readActiveCareProfile().value?.profileExternalId).toBeNull();
    expect(stateReportingReaders.readApplicationUser().error?.errorCode).toBe(
      "REPORTING_SLICE_UNREADABLE",
    );
  });
});
