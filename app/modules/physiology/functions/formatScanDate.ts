import { SCAN_DATE_FORMATS } from "../constants/SCAN_DATE_FORMATS";
import { parseScanTime } from "./parseScanTime";

/** The day of a scan ("05 Mar 2025"), or "Not recorded". */
export function formatScanDate(capturedAt: string | null | undefined): string {
  const time = parseScanTime(capturedAt);
  return time === null ? "Not recorded" : SCAN_DATE_FORMATS.date.format(time);
}
