/*
 * Checks how the facade behaves around the moment of configuration: synchronous reads fail at
 * once, a queued read completes later, and scoped work runs without an instance.
 */
import { STATE_ERROR_CODES } from "../../constants/STATE_ERROR_CODES";
import { State } from "../State";
import { ZustandBrowserStateAdapter } from "../ZustandBrowserStateAdapter";
import { TEST_CONTEXT } from "./fixtures";

// The facade is static and shared by the tests, so each one starts from a cleared one.
beforeEach(() => State.clearRuntime());

describe("State facade before configuration", () => {
  it("answers a synchronous read at once with NO_ADAPTERS while a queued read waits for the package", async () => {
    expect(State.getSliceValueSync("consentRecord").error?.errorCode).toBe(STATE_ERROR_CODES.NO_ADAPTERS);

    // Not awaited yet: the promise can settle with a value only after the configuration below.
    const queued = State.getSliceValue("consentRecord");
    State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({ consentRecord: { needsConsent: true } })] }, TEST_CONTEXT);

    expect((await queued).value).toEqual({ needsConsent: true });
    expect(State.getSliceValueSync("consentRecord").value).toEqual({ needsConsent: true });
  });

  it("runs a request-scoped function directly when nothing is configured", () => {
    expect(State.runWithServerRequestScope(() => 7)).toBe(7);
  });
});
