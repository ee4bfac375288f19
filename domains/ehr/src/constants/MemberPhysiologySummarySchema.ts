import { z } from "zod";

const text = () => z.string().max(2000);

const PhysiologyMetricSchema = z.looseObject({
  key: z.string().max(64),
  label: text(),
  value: z.number().nullable(),
  unit: z.string().max(32),
  /** "high", "moderate", "low" or "insufficient"; read only for scored metrics. */
  band: z.string().max(32),
  bandLabel: text(),
  /** "reference" marks a metric shown for reference and not scored. */
  presentation: z.string().max(32),
  context: text(),
  /** "worsening", "improving", "stable", or another text the app shows neutrally. */
  trend: z.string().max(32),
  history: z.array(z.looseObject({ capturedAt: z.string().max(64), value: z.number().nullable() })),
  thresholds: z.array(z.looseObject({ label: text(), value: z.number() })),
});

const PhysiologyFlagSchema = z.looseObject({
  key: z.string().max(64),
  label: text(),
  reading: text(),
  detail: text(),
});

const PhysiologySuggestedActionSchema = z.looseObject({
  key: z.string().max(64),
  label: text(),
  /** "urgent", "elevated" or "watch"; any other value is shown as "watch". */
  severity: z.string().max(32),
  reason: text(),
  action: text(),
});

const PhysiologyBloodPressureSchema = z.looseObject({
  label: text(),
  systolicMmhg: z.number().nullable(),
  diastolicMmhg: z.number().nullable(),
  note: text(),
  mode: z.string().max(64).optional(),
});

/**
 * The back end's reading of every face scan the member has stored. Every judgement in it (bands,
 * flags, trends and all texts) is the back end's; the app lays it out.
 */
export const MemberPhysiologySummarySchema = z.looseObject({
  scanCount: z.number().int().nonnegative(),
  headline: text(),
  scansNote: text().nullable().optional(),
  safetyNet: text(),
  urgent: z.boolean(),
  latestCapturedAt: z.string().max(64).nullable(),
  signalQuality: z.number().min(0).max(1).nullable(),
  overallTrend: z.string().max(32),
  metrics: z.array(PhysiologyMetricSchema),
  redZoneFlags: z.array(PhysiologyFlagSchema),
  elevatedFlags: z.array(PhysiologyFlagSchema),
  suggestedActions: z.array(PhysiologySuggestedActionSchema),
  bloodPressure: PhysiologyBloodPressureSchema,
});

export type MemberPhysiologySummary = z.output<typeof MemberPhysiologySummarySchema>;
