/*
 * Runs one selector over trees of different shapes and compares what it keeps. A persisted slice
 * that is present but null is kept, processState and the other slices outside the persisted list
 * are dropped, and an empty tree gives an empty selection.
 */
import { createPersistPartializeRootSlices } from "../createPersistPartializeRootSlices";

describe("createPersistPartializeRootSlices", () => {
  const partialize = createPersistPartializeRootSlices();

  it.each([
    [
      "the initial tree",
      { applicationUserState: { userId: null }, consentRecord: null, processState: {} },
      { applicationUserState: { userId: null }, consentRecord: null },
    ],
    [
      "a tree with every kind of slice",
      { consentRecord: null, activePatientProfile: { userId: "u" }, billingSubscription: [], trialVitalSubmission: {}, scanProgress: {} },
      { consentRecord: null, activePatientProfile: { userId: "u" } },
    ],
    ["an empty tree", {}, {}],
  ])("selects from %s only the persisted slices it holds", (_label, tree, selection) => {
    expect(partialize(tree)).toEqual(selection);
  });
});
