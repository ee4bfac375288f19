import type { ConsultationWebViewHost } from "../types/ConsultationWebViewHost";
import { consultationWebViewHostSlot } from "./consultationWebViewHostSlot";

// Without an installation nothing is trusted: no page is followed and no message is accepted.
const UNCONFIGURED: ConsultationWebViewHost = Object.freeze({ apiBaseUrl: () => "", trustedOrigin: () => null });

/** What the app installed for the consultation web views, or a host that trusts nothing. */
export function readConsultationWebViewHost(): ConsultationWebViewHost {
  return consultationWebViewHostSlot().host ?? UNCONFIGURED;
}
