import { hasVitalsRecordForToday } from "@domains/consultation";

import { MOBILE_EHR_VITALS_CACHE_KEY } from "../constants/MOBILE_EHR_VITALS_CACHE_KEY";
import type { MobileEhrVitalsCacheEntry } from "../constants/MobileEhrVitalsCacheEntrySchema";
import { MobileEhrVitalsDayMarkerSchema, type MobileEhrVitalsDayMarker } from "../constants/MobileEhrVitalsDayMarkerSchema";
import { todayUtcDate } from "./todayUtcDate";
import { vitalsCacheStorage } from "./vitalsCacheStorage";

type Profile = string | null | undefined;

function resolveStorageKey(profile: Profile): string {
  return profile ? `${MOBILE_EHR_VITALS_CACHE_KEY}_${profile}` : MOBILE_EHR_VITALS_CACHE_KEY;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function toDayMarker(row: { readonly id: string; readonly date: string }): MobileEhrVitalsDayMarker {
  return { id: row.id, date: row.date };
}

async function writeEntry(profile: Profile, entry: MobileEhrVitalsCacheEntry): Promise<void> {
  try {
    await vitalsCacheStorage.current().setItem(resolveStorageKey(profile), JSON.stringify(entry));
  } catch {
    // The cache only spares a lookup; a lost write costs nothing else.
  }
}

/**
 * The profile's entry as stored, with its rows read as day markers. Older entries held whole
 * vitals records; such an entry is stored again reduced to markers, so no reading lingers here.
 */
async function readEntry(profile: Profile): Promise<MobileEhrVitalsCacheEntry | null> {
  let parsed: unknown;
  try {
    const raw = await vitalsCacheStorage.current().getItem(resolveStorageKey(profile));
    if (!raw) return null;
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const rows = Array.isArray(parsed.data) ? parsed.data : [];
  const markers = rows.flatMap((row: unknown) => {
    const marker = MobileEhrVitalsDayMarkerSchema.safeParse(row);
    return marker.success ? [toDayMarker(marker.data)] : [];
  });
  const fetchedAt = typeof parsed.fetchedAt === "number" ? parsed.fetchedAt : 0;
  const entry: MobileEhrVitalsCacheEntry = { data: markers, fetchedAt };
  const hasExtraFields = rows.some((row: unknown) => isRecord(row) && Object.keys(row).length > 2);
  if (hasExtraFields) {
    await writeEntry(profile, entry);
  }
  return entry;
}

/**
 * Per care profile, the days on which a scan reached the health record. Nothing here fails: a read
 * that goes wrong is no entry, a write that goes wrong is dropped.
 */
export const mobileEhrVitalsCache = Object.freeze({
  hasVitalsToday: async (profile?: string | null): Promise<boolean> => {
    const entry = await readEntry(profile);
    return entry !== null && entry.data.length > 0 && hasVitalsRecordForToday(entry.data);
  },

  setFromApiVitals: async (records: readonly { readonly id: string; readonly date: string }[], profile?: string | null): Promise<void> => {
    await writeEntry(profile, { data: records.map(toDayMarker), fetchedAt: Date.now() });
  },

  recordTodaySubmission: async (profile?: string | null): Promise<void> => {
    const stored = await readEntry(profile);
    const now = new Date();
    const marker: MobileEhrVitalsDayMarker = { id: `scan-${now.getTime()}`, date: todayUtcDate(now) };
    await writeEntry(profile, { data: [marker, ...(stored?.data ?? [])], fetchedAt: now.getTime() });
  },
});
