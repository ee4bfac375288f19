/*
 * Names the events of the consent flow as strings under the "consent:" prefix, covering the
 * screen, the acceptance, the optional permissions and a failed rollback.
 */
import { deepFreeze } from "../functions/deepFreeze";

/**
 * Declining and withdrawing an optional permission are separate names, so a choice not given can
 * be told from one given and later taken back. The acceptance of the agreement itself has its own
 * name, "consent:accepted", distinct from that of an optional permission.
 */
export const CONSENT_EVENTS = deepFreeze({
  ACCEPTANCE_ROLLBACK_FAILED: "consent:acceptance_rollback_failed",
  ACCEPTED: "consent:accepted",
  OPTIONAL_PERMISSION_ACCEPTED: "consent:optional_permission_accepted",
  OPTIONAL_PERMISSION_DECLINED: "consent:optional_permission_declined",
  OPTIONAL_PERMISSION_WITHDRAWN: "consent:optional_permission_withdrawn",
  RE_CONSENT_GATE_TRIGGERED: "consent:re_consent_gate_triggered",
  SCREEN_VIEWED: "consent:screen_viewed",
} as const);
