import { noteSettledAnswer } from "../../functions/settledAnswer";
import { raceVersionGateCheck, type VersionGateOutcome } from "./raceVersionGateCheck";
import { VERSION_GATE_CHECK_TIMEOUT_MS } from "./VERSION_GATE_CHECK_TIMEOUT_MS";
import { VersionGateService } from "./VersionGateService";

let started: Promise<VersionGateOutcome> | null = null;

/**
 * Starts the version check as the app loads, so that its request runs beside start-up instead of
 * after the start route has mounted. The start route's gate takes this check's answer once.
 */
export function startStartupVersionCheck(): void {
  started ??= noteSettledAnswer(raceVersionGateCheck(new VersionGateService(), VERSION_GATE_CHECK_TIMEOUT_MS));
}

/** The check started with the app, handed over once; later gates (a retry, a remount) check afresh. */
export function takeStartupVersionCheck(): Promise<VersionGateOutcome> | null {
  const check = started;
  started = null;
  return check;
}
