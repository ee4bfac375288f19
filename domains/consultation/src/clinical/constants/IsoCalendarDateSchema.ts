import { z } from "zod";

const ISO_CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function isRealDay(text: string): boolean {
  const match = ISO_CALENDAR_DATE.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * A calendar date as the clinical forms send it: four-digit year, two-digit month and day joined by
 * "-", and a day that exists (no 30 February). Text order is calendar order.
 */
export const IsoCalendarDateSchema = z.string().refine(isRealDay, { message: "Expected a calendar date (YYYY-MM-DD)" });
