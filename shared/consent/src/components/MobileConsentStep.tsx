import { CONSENT_MESSAGES } from "@shared/constants";
import { Logger } from "@shared/logger";
import { ResourceView, ScreenFrame } from "@shared/ui";
import { useCallback, useEffect, useRef, useState } from "react";

import { Consent } from "../classes/Consent";
import { CONSENT_SCREEN_COPY } from "../constants/CONSENT_SCREEN_COPY";
import type { ConsentRecord } from "../constants/ConsentRecordSchema";
import { findConsentDocument } from "../functions/findConsentDocument";
import { useConsentStatus } from "../functions/useConsentStatus";
import { ConsentAgreementForm } from "./ConsentAgreementForm";
import { ConsentLoadingFallback } from "./ConsentLoadingFallback";
import { ConsentStatusNotice } from "./ConsentStatusNotice";

const UNREAD = { errorCode: "CONSENT_STATUS_UNREAD", errorMessage: CONSENT_MESSAGES.ERRORS.STATUS_CHECK_FAILED };

/** Whether this build can show the version to accept, and the back end named it so it can be accepted. */
function canShowCurrentVersion(status: ConsentRecord): boolean {
  return status.currentVersion.id.length > 0 && findConsentDocument(status.currentVersion) !== null;
}

/**
 * The consent step's screen: reads the user's status, then shows the current agreement to accept,
 * or leaves for the consent's terminal route when there is nothing to accept. Nothing is accepted
 * unseen: a version this build has no text for is not offered for acceptance. Once an acceptance
 * is sent the screen stays with the agreement it showed, whatever the reloaded record says, and
 * the form itself leaves (or offers Continue again when leaving fails).
 */
export function MobileConsentStep() {
  const { data: current, error, isLoading, reload } = useConsentStatus();
  const [submitted, setSubmitted] = useState<ConsentRecord | null>(null);
  const status = submitted ?? current;
  const [leaveError, setLeaveError] = useState<string | null>(null);
  const leaving = useRef(false);
  const mounted = useRef(true);
  const nothingToAccept = status !== null && !status.needsConsent;
  const unshowable = status !== null && status.needsConsent && !canShowCurrentVersion(status);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = useCallback(() => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    setLeaveError(null);
    void Consent.navigateToTerminalRoute().then((moved) => {
      leaving.current = false;
      if (moved.isErr && mounted.current) {
        void Logger.error("[Consent] Leaving the consent screen failed", {
          resource: CONSENT_SCREEN_COPY.LOG_RESOURCE,
          errorCode: moved.error.errorCode,
        });
        setLeaveError(moved.error.errorMessage || CONSENT_MESSAGES.ERRORS.STATUS_CHECK_FAILED);
      }
    });
  }, []);

  useEffect(() => {
    if (nothingToAccept) {
      leave();
    }
  }, [nothingToAccept, leave]);

  useEffect(() => {
    if (unshowable && status) {
      void Logger.warn("[Consent] No consent document in this build for the current version", {
        resource: CONSENT_SCREEN_COPY.LOG_RESOURCE,
        documentType: status.currentVersion.type,
        documentVersion: status.currentVersion.version,
      });
    }
  }, [unshowable, status]);

  // The status is read afresh before anything is offered: a record held from before waits for it.
  if (status === null || (!submitted && isLoading)) {
    return (
      <ScreenFrame scroll={false} testID="consent-status">
        <ResourceView
          // Settled without a record is as unreadable as a failure.
          resource={{ data: null, error: isLoading ? null : (error ?? UNREAD), isLoading, reload }}
          loadingText={CONSENT_SCREEN_COPY.LOADING}
          failureTitle={CONSENT_SCREEN_COPY.FAILED_TITLE}
          failureMessage={error?.errorMessage || CONSENT_MESSAGES.ERRORS.STATUS_CHECK_FAILED}
          retryLabel={CONSENT_SCREEN_COPY.TRY_AGAIN_LABEL}
          testID="consent-status"
        >
          {() => null}
        </ResourceView>
      </ScreenFrame>
    );
  }
  if (nothingToAccept) {
    return leaveError ? <ConsentStatusNotice tone="error" message={leaveError} onRetry={leave} /> : <ConsentLoadingFallback />;
  }
  if (unshowable) {
    return <ConsentStatusNotice testID="consent-document-unavailable" tone="notice" message={CONSENT_SCREEN_COPY.DOCUMENT_UNAVAILABLE} />;
  }
  return <ConsentAgreementForm status={status} onSubmitting={() => setSubmitted(status)} />;
}
