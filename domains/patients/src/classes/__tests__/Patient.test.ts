/*
 * Checks the static facade around configuration: what it answers before start-up, how a queued
 * call finishes, and how adapter errors reach callers. Since the facade is shared by the whole
 * module, each test configures it and clears it afterwards.
 */
import { testRuntimeContext } from "@shared/testing";

import { MobilePatientAdapter } from "../MobilePatientAdapter";
import { Patient } from "../Patient";
import { Patients } from "../Patients";

/**
 * The `as never` cast lets a test pass adapters the types would reject.
 */
const configure = (adapters: readonly object[]) =>
  Patient.configureRuntime({ options: {}, adapters: adapters as never }, testRuntimeContext());

afterEach(() => Patient.clearRuntime());

describe("Patient facade", () => {
  it("answers a step page before start-up at once, and runs a forwarder queued before it once configured", async () => {
    expect(Patient.getStepPage("patient.profileEdit").error?.errorCode).toBe("PROCESS_RUNTIME_NOT_CONFIGURED");
    // Deliberately not awaited yet: the call waits for the configuration on the next line, so
    // awaiting here would stall the test.
    const queued = Patient.getSickNotePdfForUser({});
    configure([new MobilePatientAdapter()]);
    expect((await queued).error).toEqual({
      errorCode: "ACTION_NOT_IMPLEMENTED",
      errorMessage: "Patient adapter does not implement createProfileAction for this runtime. Check the server registry.",
    });
  });

  it.each([
    ["an adapter of another kind", [{ kind: "consent" }], "PATIENT_INVALID_ADAPTER_KIND"],
    ["no adapter", [], "PROCESS_NO_ADAPTERS"],
  ])("with %s every call says so", async (_name, adapters, code) => {
    // Configuring succeeds even with these adapters; the error appears on the calls, both queued
    // and immediate.
    configure(adapters);
    expect((await Patient.getFamilyDependantsSettings("u")).error?.errorCode).toBe(code);
    expect(Patient.getStepPage("patient.profile").error?.errorCode).toBe(code);
  });

  it("names the onboarding profile request by its descriptor, and carries none of the actions out on the phone", async () => {
    configure([new MobilePatientAdapter()]);
    expect(Patient.createProfileAction.action.id).toBe("patient.createProfile");
    expect((await Patient.createProfileAction({} as never)).error?.errorCode).toBe("ACTION_NOT_IMPLEMENTED");
    // The plural name is the same class, not a copy, so both share one runtime.
    expect(Patients).toBe(Patient);
  });
});
