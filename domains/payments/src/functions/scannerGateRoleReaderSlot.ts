import { processWideSlot } from "@shared/kernel";

import type { ScannerGateRoleReader } from "../types/ScannerGateRoleReader";

/** The installed reader of the stored token's roles; none until the app installs it. */
export function scannerGateRoleReaderSlot(): { reader: ScannerGateRoleReader | null } {
  return processWideSlot("__vantuScannerGateRoleReader__", () => ({ reader: null as ScannerGateRoleReader | null }));
}
