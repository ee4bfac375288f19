/*
 * Checks the one-line texts built from medicines, medications and allergies. The rows mostly vary
 * which parts are blank, because a missing part must take its separator or brackets with it.
 */
import { MedicineSuggestionSchema } from "../../constants/MedicineSuggestionSchema";
import { describeAllergy } from "../describeAllergy";
import { describeMedication } from "../describeMedication";
import { suggestionDetail } from "../suggestionDetail";
import { suggestionToTitle } from "../suggestionToTitle";

/**
 * `fields` is spread last, so a row overrides just what it names. Parsing gives the suggestion the
 * shape the search answers with.
 */
const medicine = (fields: Record<string, unknown>) =>
  MedicineSuggestionSchema.parse({ name: "Amoxil 500", ingredients: "Amoxicillin", dosageForm: "Capsule", schedule: 4, sep: 12.5, nappiCode: "7001", ...fields });

describe("the lines the prescribe and allergy forms show", () => {
  // In the cut row, 150 letters plus " (" make 152, leaving room for 8 letters of the ingredient:
  // 160 in all, with no closing bracket. The 200-letter name alone stays whole, so the cut applies
  // to the combined title.
  it.each([
    ["ingredients not in the name", medicine({}), "Amoxil 500 (Amoxicillin)"],
    ["ingredients already in the name, in another case", medicine({ name: "AMOXICILLIN 500 Sandoz" }), "AMOXICILLIN 500 Sandoz"],
    ["no ingredients", medicine({ ingredients: "  " }), "Amoxil 500"],
    ["a long name with ingredients, cut", medicine({ name: "N".repeat(150), ingredients: "Clavulanic acid" }), `${"N".repeat(150)} (Clavulan`],
    ["a long name alone, uncut", medicine({ name: "N".repeat(200), ingredients: "" }), "N".repeat(200)],
  ])("titles a picked medicine with %s", (_name, suggestion, title) => {
    expect(suggestionToTitle(suggestion)).toBe(title);
  });

  // A price of 0 is shown as "R0.00" while null drops the price, so the test for a price must not
  // be a plain truthiness check.
  it.each([
    [medicine({}), "Amoxicillin · Capsule · 4 · R12.50"],
    [medicine({ sep: 0, schedule: "S3" }), "Amoxicillin · Capsule · S3 · R0.00"],
    [medicine({ sep: null, dosageForm: "" }), "Amoxicillin · 4"],
  ])("details a suggestion: %#", (suggestion, detail) => {
    expect(suggestionDetail(suggestion)).toBe(detail);
  });

  // The dash needs a frequency or a duration after it, and the comma needs both.
  it.each([
    [{ medicationTitle: "Ibuprofen 400mg", dosageFrequency: "Twice daily", dosageDuration: "5 days" }, "Ibuprofen 400mg - Twice daily, 5 days"],
    [{ medicationTitle: "", dosageFrequency: "", dosageDuration: "7 days" }, "Unnamed medication - 7 days"],
    [{ medicationTitle: "Metformin", dosageFrequency: "", dosageDuration: "" }, "Metformin"],
  ])("describes a current medication: %#", (fields, line) => {
    expect(describeMedication({ prescribedAt: "2025-01-01T00:00:00Z", ...fields })).toBe(line);
  });

  // An empty severity and an absent one read alike: no brackets.
  it.each([
    [{ severity: "severe", reaction: "Rash" }, "Penicillin (severe) - Rash"],
    [{ severity: "", reaction: "Hives" }, "Penicillin - Hives"],
    [{}, "Penicillin"],
  ])("describes an allergy: %#", (fields, line) => {
    expect(describeAllergy({ id: "a-1", category: "medication", substance: "Penicillin", ...fields })).toBe(line);
  });
});
