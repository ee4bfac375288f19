import type { IncomingCallModule } from "../types/IncomingCallModule";
import { incomingCallModuleSlot } from "./incomingCallModuleSlot";

/** Installs the app's incoming-call module (the app's entry, before the ring task; tests with a fake). */
export function installIncomingCallModule(module: IncomingCallModule | null): void {
  incomingCallModuleSlot().module = module;
}
