/*
 * Pins the health-record wire contract: the route paths, the list answers and the physiology
 * summary. Sample answers go through the exported schemas in their full envelope, `success` plus
 * `data`, and no request is sent. Accepting cases come with refusing ones, so a schema that became
 * too loose or too strict fails here.
 */
import {
  ConsultationHistoryListAnswerSchema,
  EHR_WIRE_PATHS,
  EhrPrescriptionsListAnswerSchema,
  EhrSickNotesListAnswerSchema,
  EhrVitalsListAnswerSchema,
  PhysiologySummaryAnswerSchema,
} from "@domains/ehr/wire";

describe("the health-record wire", () => {
  it("declares the back end's routes from the catalogue, with ':name' id segments", () => {
    // Only the listed paths are compared, so a new route passes while a renamed or missing one
    // fails.
    expect(EHR_WIRE_PATHS).toMatchObject({
      VITALS: "/api/ehr/vitals",
      VITALS_SUBMIT: "/api/ehr/vitals/submit",
      PRESCRIPTIONS: "/api/ehr/prescriptions",
      PRESCRIPTION_PDF: "/api/ehr/prescriptions/:prescriptionId/pdf",
      SICK_NOTES: "/api/ehr/sick-notes",
      SICK_NOTE_PDF: "/api/ehr/sick-notes/:sickNoteId/pdf",
      CONSULTATIONS: "/api/telehealth/consultations",
      PHYSIOLOGY_ME: "/api/physiology/me",
    });
  });

  it("reads a page of each list with its cursor, keeping members it does not know", () => {
    const pagination = { nextCursor: "eyJvIjoyfQ", limit: 2 };
    // `parse` throws on a refusal, which fails the test at once and gives the parsed value the
    // next checks read.
    const vitals = EhrVitalsListAnswerSchema.parse({
      success: true,
      data: { vitals: [{ id: "v1", date: "2026-12-01", pulse: 72, bps: "120", extra: "kept" }], pagination },
    });
    // A zod object drops unknown keys by default, so `extra` survives only while the record schema
    // lets them through. `pulse` stays a number and `bps` a string.
    expect(vitals.data.vitals[0]).toMatchObject({ pulse: 72, bps: "120", extra: "kept" });
    expect(vitals.data.pagination).toEqual(pagination);

    // This page has no `pagination`, so a list answer must stay valid without it; a null `enddate`
    // is accepted as well.
    expect(
      EhrPrescriptionsListAnswerSchema.safeParse({
        success: true,
        data: { prescriptions: [{ id: "p1", title: "Amoxicillin", begdate: "2026-11-02", enddate: null }] },
      }).success,
    ).toBe(true);
    expect(
      EhrSickNotesListAnswerSchema.safeParse({
        success: true,
        data: { sickNotes: [{ id: "s1", unfitFrom: "2026-11-02", unfitTo: "2026-11-04", issuedDate: "2026-11-02" }] },
      }).success,
    ).toBe(true);
    expect(
      ConsultationHistoryListAnswerSchema.safeParse({
        success: true,
        data: { consultations: [{ consultationId: "c1", seenAt: "2026-11-02T09:00:00.000Z", documents: { prescriptions: [] } }] },
      }).success,
    ).toBe(true);
  });

  it.each([
    ["a vitals record without an id", { vitals: [{ date: "2026-12-01" }] }],
    ["a vitals record without a date", { vitals: [{ id: "v1" }] }],
    ["an empty cursor", { vitals: [], pagination: { nextCursor: "", limit: 2 } }],
  ])("refuses %s", (_case, data) => {
    // Each case breaks one thing. With the empty cursor the list is empty and the limit of 2 was
    // accepted above, so the cursor alone causes the refusal.
    expect(EhrVitalsListAnswerSchema.safeParse({ success: true, data }).success).toBe(false);
  });

  it("refuses a physiology summary without its blood-pressure estimate", () => {
    const summary = {
      scanCount: 0,
      headline: "No scans yet",
      safetyNet: "If you feel unwell, seek care.",
      urgent: false,
      latestCapturedAt: null,
      signalQuality: null,
      overallTrend: "stable",
      metrics: [],
      redZoneFlags: [],
      elevatedFlags: [],
      suggestedActions: [],
      bloodPressure: { label: "Camera estimate", systolicMmhg: null, diastolicMmhg: null, note: "Not a cuff reading" },
    };
    // The full summary must pass first, or the refusal below would prove nothing. It also shows
    // that zero scans with null readings is a valid answer.
    expect(PhysiologySummaryAnswerSchema.safeParse({ success: true, data: summary }).success).toBe(true);
    const { bloodPressure: _dropped, ...withoutPressure } = summary;
    expect(PhysiologySummaryAnswerSchema.safeParse({ success: true, data: withoutPressure }).success).toBe(false);
  });
});
