/*
 * Checks how the EHR facade dispatches an action to its configured adapters, and what some of the
 * action schemas accept. The dispatch tests configure the runtime with their own adapter list,
 * call one action and inspect the Result it resolves to. The schema tests parse plain objects
 * directly and need no runtime.
 */
import { ok, type AppError, type Result } from "@shared/kernel";
import { testRuntimeContext } from "@shared/testing";

import { Ehr, EHR_ACTIONS, EhrAdapter } from "@domains/ehr/facade";

class RecordingEhrAdapter extends EhrAdapter {
  /**
   * An empty list does not keep this adapter from being used: the first test below is answered by
   * it.
   */
  readonly supportedRuntimes = [];
  readonly calls: unknown[] = [];

  async createPrescription(input: unknown): Promise<Result<{ medicationId: string }, AppError>> {
    this.calls.push(input);
    return ok({ medicationId: "med-1" });
  }
}

const configure = (adapters: unknown[]) => Ehr.configureRuntime({ options: {}, adapters: adapters as never }, testRuntimeContext());

// The configuration lives in the facade, not in a test, so without this one test's adapters would
// carry over to the next.
afterEach(() => Ehr.clearRuntime());

describe("the EHR facade", () => {
  const prescription = { ehrPatientId: "42", prescription: { title: "Amoxicillin 500 mg", begdate: "2026-12-01" } };

  it("calls the first adapter's method of the action's name", async () => {
    const adapter = new RecordingEhrAdapter();
    configure([adapter]);
    await expect(Ehr.createPrescription(prescription)).resolves.toEqual(ok({ medicationId: "med-1" }));
    expect(adapter.calls).toEqual([prescription]);
  });

  it("answers an invalid adapter kind for a first adapter that is not an EHR adapter, even before a good one", async () => {
    const later = new RecordingEhrAdapter();
    // The good adapter comes second on purpose: had the facade skipped ahead to it, `later.calls`
    // would hold the prescription.
    configure([{ kind: "patient" }, later]);
    const answer = await Ehr.createPrescription(prescription);
    // On an unexpected success the left side is false, which differs from the code, so the test
    // fails then too.
    expect(answer.isErr && answer.error.errorCode).toBe("INVALID_ADAPTER_KIND");
    expect(later.calls).toEqual([]);
  });

  it.each<[string, unknown[], string]>([
    ["no adapter", [], "PROCESS_NO_ADAPTERS"],
    ["an EHR adapter without the action's method", [new EhrAdapter()], "CLIENT_DISPATCH_NO_ROUTE"],
  ])("answers an error, never a throw, for %s", async (_case, adapters, code) => {
    configure(adapters);
    const answer = await Ehr.createPrescription(prescription);
    expect(answer.isErr && answer.error.errorCode).toBe(code);
  });
});

describe("the EHR action schemas", () => {
  const patient = {
    id: "1",
    external_id: "ext",
    user_id: "u",
    first_name: "Ada",
    last_name: "Mokoena",
    date_of_birth: "1990-01-01",
    sex: "female",
    phone: "+27",
  };

  it.each<[string, boolean, boolean]>([
    ["a profile id that is not a UUID", false, false],
    ["no profile id", true, true],
  ])("reads a vitals context input with %s", (_case, withoutId, valid) => {
    const input = withoutId ? { userId: "u" } : { userId: "u", patientProfileId: "not-a-uuid" };
    expect(EHR_ACTIONS.GET_VITALS_CONTEXT.inputSchema.safeParse(input).success).toBe(valid);
  });

  it("needs an integration for prescriptions but not for vitals or the initial records", () => {
    // All three schemas parse this same object, so the two that accept it show that the patient
    // and the empty lists are not what the first refuses.
    const context = { patient, integration: null, vitals: [], prescriptions: [] };
    expect(EHR_ACTIONS.GET_PRESCRIPTIONS_CONTEXT.outputSchema.safeParse(context).success).toBe(false);
    expect(EHR_ACTIONS.GET_VITALS_CONTEXT.outputSchema.safeParse(context).success).toBe(true);
    expect(EHR_ACTIONS.GET_MEDICAL_RECORDS_INITIAL.outputSchema.safeParse(context).success).toBe(true);
  });
});
