/**
 * Whether a record is dated today. Today is the UTC calendar day, the one the records are dated
 * by; a date that carries a time part never matches.
 */
export function hasVitalsRecordForToday(records: readonly { readonly date: string }[], now: Date = new Date()): boolean {
  if (records.length === 0) {
    return false;
  }
  const today = now.toISOString().slice(0, 10);
  return records.some((record) => record.date === today);
}
