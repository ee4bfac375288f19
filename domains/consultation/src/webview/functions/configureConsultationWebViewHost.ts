import type { ConsultationWebViewHost } from "../types/ConsultationWebViewHost";
import { consultationWebViewHostSlot } from "./consultationWebViewHostSlot";

/** Installs what the app hands the consultation web views; the last installation wins. */
export function configureConsultationWebViewHost(host: ConsultationWebViewHost): void {
  consultationWebViewHostSlot().host = host;
}
