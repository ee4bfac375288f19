import type { ReactNode } from "react";

export interface MobileConsultationProcessHostProps {
  /** The signed-in user's bearer token, for the consultation client. */
  readonly authToken: string | null;
  /** The external id of the care profile the patient acts for. */
  readonly profileExternalId: string | null;
  /** The journey stands at a step of the consultation: the waiting room may open the page. Called once per mount. */
  readonly onConsultationWebViewReady: () => void;
  /** Asks the waiting room to open the native vitals scanner; the phone's journey has no scan step. */
  readonly onRequestNativeScanner: () => void;
  /** Shown while the host is on screen. */
  readonly loadingFallback?: ReactNode;
}
