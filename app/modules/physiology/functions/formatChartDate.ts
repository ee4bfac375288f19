import { SCAN_DATE_FORMATS } from "../constants/SCAN_DATE_FORMATS";
import { parseScanTime } from "./parseScanTime";

/** A chart's date label ("05 Mar"); empty for a time that is no date. */
export function formatChartDate(capturedAt: string | null | undefined): string {
  const time = parseScanTime(capturedAt);
  return time === null ? "" : SCAN_DATE_FORMATS.chartDate.format(time);
}
