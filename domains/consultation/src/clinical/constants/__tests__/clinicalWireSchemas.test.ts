/*
 * Feeds sample values straight to the zod schemas of the clinical requests and answers, with no
 * server and no shared state. The samples sit on the edges where a value flips from accepted to
 * refused, or where parsing changes what comes out.
 */
import { ConsultationNoteAnswerSchema } from "../ConsultationNoteAnswerSchema";
import { IsoCalendarDateSchema } from "../IsoCalendarDateSchema";
import { MedicineSearchQuerySchema } from "../MedicineSearchQuerySchema";
import { RecordAllergyBodySchema } from "../RecordAllergyBodySchema";
import { SubmitSickNoteBodySchema } from "../SubmitSickNoteBodySchema";

describe("clinical wire schemas", () => {
  // "2025-02-30" has the right shape, but `Date.UTC` rolls it over to 2 March, so the month no
  // longer matches and it is refused. "2025-3-7" already fails the two-digit pattern.
  it.each([
    ["2025-03-07", true],
    ["2024-02-29", true],
    ["2025-02-29", false],
    ["2025-02-30", false],
    ["2025-13-01", false],
    ["2025-3-7", false],
    ["07/03/2025", false],
    ["", false],
  ])("reads %j as a calendar date: %s", (text, valid) => {
    expect(IsoCalendarDateSchema.safeParse(text).success).toBe(valid);
  });

  it("tells a consultation without a note from an answer that is no reading", () => {
    expect(ConsultationNoteAnswerSchema.parse({ note: null })).toEqual({ note: null });
    expect(ConsultationNoteAnswerSchema.safeParse({}).success).toBe(false);
    // Parsing fills the two absent members, so callers get a complete note from a partial one.
    expect(ConsultationNoteAnswerSchema.parse({ note: { presentingComplaint: "Cough" } })).toEqual({
      note: { presentingComplaint: "Cough", historyOfPresentIllness: "", followUpDate: null },
    });
  });

  it("takes a one-day unfit window and refuses one that ends before it starts", () => {
    const body = (unfitFrom: string, unfitTo: string) => ({
      consultationId: "c-1",
      certificate: { examinationDate: "2025-03-07", unfitFrom, unfitTo, examinationBased: true },
    });
    expect(SubmitSickNoteBodySchema.safeParse(body("2025-03-07", "2025-03-07")).success).toBe(true);
    expect(SubmitSickNoteBodySchema.safeParse(body("2025-03-08", "2025-03-07")).success).toBe(false);
  });

  it("refuses a blank substance and a severity outside the scale", () => {
    // The empty severity is a member of the scale, so this body is valid as it stands.
    const body = { consultationId: "c-1", category: "medication", substance: "Penicillin", reaction: "", severity: "" };
    expect(RecordAllergyBodySchema.safeParse(body).success).toBe(true);
    // Trimming runs before the length check: two spaces become length 0, below the minimum of 1.
    expect(RecordAllergyBodySchema.safeParse({ ...body, substance: "  " }).success).toBe(false);
    expect(RecordAllergyBodySchema.safeParse({ ...body, severity: "extreme" }).success).toBe(false);
  });

  it("reads the search query's limit from its text and defaults the kind to products", () => {
    expect(MedicineSearchQuerySchema.parse({ q: "amox", limit: "8" })).toEqual({ q: "amox", limit: 8, kind: "medicine" });
    expect(MedicineSearchQuerySchema.safeParse({ q: "a" }).success).toBe(false);
  });
});
