import type { EhrVitalsRecord, VitalsData } from "@domains/ehr/wire";

// The readings a local record carries over from the payload it could not send.
const CARRIED_OVER = ["bps", "bpd", "pulse", "respiration", "temperature", "weight", "height", "oxygen_saturation", "note"] as const;

/**
 * The record a scan that could not be sent is listed as until the drain sends it: a local id and
 * today's UTC date, with the readings of the payload it stands for.
 */
export function buildLocalVitalsRecord(vitalsData: VitalsData, now: Date = new Date()): EhrVitalsRecord {
  const record: EhrVitalsRecord = { id: `local_${now.getTime()}`, date: now.toISOString().slice(0, 10) };
  for (const field of CARRIED_OVER) {
    if (vitalsData[field] !== undefined) record[field] = vitalsData[field];
  }
  return record;
}
