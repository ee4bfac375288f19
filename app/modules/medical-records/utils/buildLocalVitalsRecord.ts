import type { EhrVitalsRecord, VitalsData } from "@domains/ehr/wire";

// The readings a local record carries over from the payload it could not send.
const CARRIED_OVER = ["bps", "bpd", "pulse", "respiration", "temperature", "weight", "height", "oxygen_saturation", "note"] as const;

/**
 * The record a scan that could not be sent is listed as until the drain sends it: a local id and
 * today's UTC date, with the readings of the payload it stands for. The id is "local_<ms>", or
 * "local_<ms>_<n>" with the smallest n from 1 up when an id in `taken` already has that
 * millisecond, so two scans kept within one millisecond never share an entry.
 */
export function buildLocalVitalsRecord(vitalsData: VitalsData, now: Date = new Date(), taken: readonly string[] = []): EhrVitalsRecord {
  const base = `local_${now.getTime()}`;
  let id = base;
  for (let repeat = 1; taken.includes(id); repeat += 1) id = `${base}_${repeat}`;
  const record: EhrVitalsRecord = { id, date: now.toISOString().slice(0, 10) };
  for (const field of CARRIED_OVER) {
    if (vitalsData[field] !== undefined) record[field] = vitalsData[field];
  }
  return record;
}
