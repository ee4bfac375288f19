import { LoadingState, ScreenFrame } from "@shared/ui";

import { CONSENT_SCREEN_COPY } from "../constants/CONSENT_SCREEN_COPY";

/** The consent screen while the status is read, or while it leaves for the next screen. */
export function ConsentLoadingFallback() {
  return (
    <ScreenFrame scroll={false} testID="consent-loading">
      <LoadingState message={CONSENT_SCREEN_COPY.LOADING} />
    </ScreenFrame>
  );
}
