/*
 * Checks both directions between the cached consent record and the snapshot the process works
 * with. Each row puts a record into a fresh state tree, then either reads it as a snapshot and
 * classifies it, or applies a patch and inspects the stored slice. The runtime is shared, so it is
 * cleared around the cases.
 */
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";

import { CONSENT_RECORD_SOURCE } from "../../constants/CONSENT_RECORD_SOURCE";
import { applyConsentSnapshotPatch } from "../applyConsentSnapshotPatch";
import { readConsentRecordSnapshot } from "../readConsentRecordSnapshot";

const cached = { currentVersion: { id: "d-1", type: "mandatory", version: "v1_1" }, needsConsent: true };

/**
 * Returns the adapter so that a test can inspect the stored slice directly, without going through
 * the read function.
 */
function treeWith(consentRecord: unknown): ZustandBrowserStateAdapter {
  State.clearRuntime();
  const adapter = new ZustandBrowserStateAdapter({ consentRecord });
  State.configureRuntime({ options: {}, adapters: [adapter] }, testRuntimeContext());
  return adapter;
}

afterEach(() => State.clearRuntime());

describe("the consent record as the process reads and writes it", () => {
  it.each([
    ["an empty slice", null, null, "pending"],
    ["consent still needed", cached, { consentProvided: false }, "pending"],
    ["consent given", { ...cached, needsConsent: false }, { consentProvided: true }, "provided"],
  ])("reads %s", (_label, consentRecord, snapshot, outcome) => {
    treeWith(consentRecord);

    const read = readConsentRecordSnapshot();

    expect(read.value).toEqual(snapshot);
    // An empty slice reads as null, which must classify as pending just as a refused consent does.
    expect(CONSENT_RECORD_SOURCE.classify(read.value ?? null)).toBe(outcome);
  });

  it.each([
    ["consentProvided true clears needsConsent", cached, { consentProvided: true, consentRecordId: "rec-1" }, { ...cached, needsConsent: false }],
    ["consentProvided false sets it again", { ...cached, needsConsent: false }, { consentProvided: false }, cached],
    ["a patch without consentProvided changes nothing", cached, { consentRecordId: "rec-1" }, cached],
    ["an empty slice stays empty until the reload that follows", null, { consentProvided: true }, null],
  ])("writes: %s", async (_label, consentRecord, patch, expected) => {
    const adapter = treeWith(consentRecord);

    // Success is expected even where nothing is written: a patch without the flag and an empty
    // slice are not errors.
    expect((await applyConsentSnapshotPatch(patch)).isOk).toBe(true);

    expect(adapter.getSnapshot().consentRecord).toEqual(expected);
  });
});
