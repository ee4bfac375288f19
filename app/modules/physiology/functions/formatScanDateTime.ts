import { SCAN_DATE_FORMATS } from "../constants/SCAN_DATE_FORMATS";
import { parseScanTime } from "./parseScanTime";

/** The day and time of a scan ("05 Mar 2025, 14:07"), or "Not recorded". */
export function formatScanDateTime(capturedAt: string | null | undefined): string {
  const time = parseScanTime(capturedAt);
  return time === null ? "Not recorded" : `${SCAN_DATE_FORMATS.date.format(time)}, ${SCAN_DATE_FORMATS.time.format(time)}`;
}
