/*
 * Builds the fixed face-scan summaries served for demo accounts: one for no scans, one with a
 * raised heart rate and one with an urgent breathing rate. Nothing is calculated from the
 * readings, so values, bands, flags, trends and the urgent mark have to be kept in agreement by
 * hand. For example, 104 bpm lies over the limit of 100 but under 120 and is listed as elevated,
 * while 31 breaths a minute passes 30 and is listed as a red-zone flag with urgent set. The family
 * payer's summary starts as a copy of the demo patient's, so whatever it does not override, such
 * as the blood pressure estimate, carries over.
 */
import type { MemberPhysiologySummary } from "@domains/ehr/wire";

import { DEMO_USERS } from "./DEMO_USERS";

/**
 * Reaches all three summaries: two name it directly and the family payer's takes it through the
 * spread, so a change of wording here shows everywhere.
 */
const SAFETY_NET =
  "These readings come from a camera scan and are not a diagnosis. If you feel unwell, or a reading worries you, talk to a doctor.";

/**
 * Scan times, oldest first, matched to history values by position. The demo patient uses all four
 * and the family payer the first two, so their scan counts of 4 and 2 and their latest times,
 * SCANS[3] and SCANS[1], have to follow any change to this list.
 */
const SCANS = ["2026-09-02T07:40:00.000Z", "2026-10-05T18:12:00.000Z", "2026-11-09T06:55:00.000Z", "2026-12-14T19:03:00.000Z"];

/**
 * Pairs the value at each position with the scan time at the same position. A null keeps its
 * place, so a scan without a reading does not shift the later ones: in [14, 16, null, 15] the gap
 * falls on the November scan, as the scans note says, and 15 on December. A shorter list covers
 * the earliest scans only, so [18, 31] ends in October. A fifth value would get an empty time,
 * since there are only four scans.
 */
const history = (values: readonly (number | null)[]) => values.map((value, index) => ({ capturedAt: SCANS[index] ?? "", value }));

/**
 * The summary for an account without an entry by user id. Readings that do not exist are null
 * rather than 0, which would look like a measurement, and the lists are empty rather than absent,
 * so they can be looped over without a check. It is a single shared object: changing it for one
 * account would change it for every account that is given it.
 */
const NO_SCANS: MemberPhysiologySummary = {
  scanCount: 0,
  headline: "You have not taken a face scan yet.",
  scansNote: "",
  safetyNet: SAFETY_NET,
  urgent: false,
  latestCapturedAt: null,
  signalQuality: null,
  overallTrend: "stable",
  metrics: [],
  redZoneFlags: [],
  elevatedFlags: [],
  suggestedActions: [],
  bloodPressure: { label: "Blood pressure (estimate)", systolicMmhg: null, diastolicMmhg: null, note: "Shown once you have taken a scan." },
};

/** Four scans with a heart rate above the usual range: the elevated notice, scored and reference metrics, a chart per metric. */
const DEMO_PATIENT_SUMMARY: MemberPhysiologySummary = {
  scanCount: 4,
  headline: "Your heart rate has been creeping up over your last scans.",
  scansNote: "One scan in November was too dark to read your breathing rate.",
  safetyNet: SAFETY_NET,
  urgent: false,
  latestCapturedAt: SCANS[3] ?? null,
  signalQuality: 0.874,
  overallTrend: "worsening",
  metrics: [
    {
      key: "heart_rate",
      label: "Heart rate",
      value: 104,
      unit: "bpm",
      band: "moderate",
      bandLabel: "Above usual",
      presentation: "scored",
      context: "A resting heart rate between 60 and 100 bpm is usual for adults.",
      trend: "worsening",
      history: history([78, 86, 95, 104]),
      thresholds: [
        { label: "Usual upper limit", value: 100 },
        { label: "See a doctor", value: 120 },
      ],
    },
    {
      key: "breathing_rate",
      label: "Breathing rate",
      value: 15,
      unit: "breaths/min",
      band: "low",
      bandLabel: "In range",
      presentation: "scored",
      context: "Between 12 and 20 breaths a minute is usual at rest.",
      trend: "stable",
      history: history([14, 16, null, 15]),
      thresholds: [{ label: "Usual upper limit", value: 20 }],
    },
    {
      key: "hrv",
      label: "Heart rate variability",
      value: 38,
      unit: "ms",
      band: "insufficient",
      bandLabel: "Not enough scans",
      presentation: "scored",
      context: "A few more scans give a steadier reading of how your heart rhythm varies.",
      trend: "unknown",
      history: history([null, 41, null, 38]),
      thresholds: [],
    },
    {
      key: "physiological_age",
      label: "Physiological age",
      value: 41,
      unit: "years",
      band: "insufficient",
      bandLabel: "Reference",
      presentation: "reference",
      context: "An estimate from your scan, shown for reference only.",
      trend: "improving",
      history: history([null, null, null, null]),
      thresholds: [],
    },
  ],
  redZoneFlags: [],
  elevatedFlags: [{ key: "heart_rate", label: "Heart rate", reading: "104 bpm", detail: "Above the usual resting range of 60 to 100 bpm." }],
  suggestedActions: [
    { key: "rest_rescan", label: "Scan again after resting", severity: "watch", reason: "Coffee, exercise or stress can raise a reading for a while.", action: "Sit quietly for five minutes, then take another scan." },
    { key: "see_doctor", label: "Talk to a doctor", severity: "elevated", reason: "Your heart rate has been above the usual range in your last two scans.", action: "Book a video consultation to talk it through." },
  ],
  bloodPressure: { label: "Blood pressure (estimate)", systolicMmhg: 128, diastolicMmhg: 84, note: "A camera estimate, shown for reference and not scored.", mode: "face scan" },
};

/** A reading in the red zone: the urgent notice. */
const FAMILY_PAYER_SUMMARY: MemberPhysiologySummary = {
  ...DEMO_PATIENT_SUMMARY,
  scanCount: 2,
  headline: "Your last breathing rate reading was very high.",
  scansNote: "",
  urgent: true,
  latestCapturedAt: SCANS[1] ?? null,
  signalQuality: 0.91,
  overallTrend: "worsening",
  metrics: [
    {
      key: "breathing_rate",
      label: "Breathing rate",
      value: 31,
      unit: "breaths/min",
      band: "high",
      bandLabel: "Very high",
      presentation: "scored",
      context: "Between 12 and 20 breaths a minute is usual at rest.",
      trend: "worsening",
      history: history([18, 31]),
      thresholds: [{ label: "See a doctor now", value: 30 }],
    },
  ],
  redZoneFlags: [{ key: "breathing_rate", label: "Breathing rate", reading: "31 breaths/min", detail: "Far above the usual resting range." }],
  elevatedFlags: [],
  suggestedActions: [
    { key: "seek_care", label: "Be seen in person", severity: "urgent", reason: "A breathing rate this high needs a doctor's attention.", action: "Go to a clinic or hospital today." },
  ],
};

/**
 * The physiology summaries of the demo accounts, by user id: the demo patient's shows the
 * elevated notice, the family payer's the urgent one; every other account has no scans yet.
 */
export const PHYSIOLOGY_DEMO_SUMMARIES = {
  noScans: NO_SCANS,
  byUserId: {
    [DEMO_USERS.patient.id]: DEMO_PATIENT_SUMMARY,
    [DEMO_USERS.familyPayer.id]: FAMILY_PAYER_SUMMARY,
  } as Readonly<Record<string, MemberPhysiologySummary | undefined>>,
};
