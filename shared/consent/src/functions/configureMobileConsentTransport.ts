import type { MobileTransportConfig } from "@shared/auth-client-mobile";

import { setMobileConsentTransport } from "./setMobileConsentTransport";

/** What the shell calls at start-up: the API origin (a function is called afresh per request) and the token reader. */
export function configureMobileConsentTransport(config: MobileTransportConfig): void {
  setMobileConsentTransport(config);
}
