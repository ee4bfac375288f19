/*
 * Pins two family constants: the summary text built from a count, including zero, and the
 * dependant limit per plan.
 */
import { PAYMENT_INTERNAL_PLAN_CODES } from "@shared/constants";

import { FAMILY_DEPENDANTS_UI } from "../FAMILY_DEPENDANTS_UI";
import { FAMILY_PLAN_DEPENDANT_LIMITS } from "../FAMILY_PLAN_DEPENDANT_LIMITS";

describe("family constants", () => {
  it.each([0, 3])("summarises %i invited members", (count) => {
    expect(FAMILY_DEPENDANTS_UI.EXTENDED_MEMBERS_SUMMARY(count)).toBe(`${count} invited, unlimited allowed`);
  });

  it("limits dependants only on the two family plans", () => {
    // The whole table is compared, so giving a third plan a limit fails too.
    expect(FAMILY_PLAN_DEPENDANT_LIMITS).toEqual({
      [PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY]: 4,
      [PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_EXTENDED_FAMILY]: 4,
    });
  });
});
