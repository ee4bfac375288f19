import type { ScannerGateRoleReader } from "../types/ScannerGateRoleReader";
import { scannerGateRoleReaderSlot } from "./scannerGateRoleReaderSlot";

/**
 * Installs the reader the scanner gates confirm a member's roles with (the app at start-up, tests
 * with a fake). Without one the gates go by the session's roles.
 */
export function installScannerGateRoleReader(reader: ScannerGateRoleReader | null): void {
  scannerGateRoleReaderSlot().reader = reader;
}
