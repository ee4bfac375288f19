import { CONSENT_MESSAGES } from "@shared/constants";
import { Logger } from "@shared/logger";
import { AppText, Button, Notice, ScreenFrame, Section, SwitchRow } from "@shared/ui";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { Consent } from "../classes/Consent";
import { CONSENT_SCREEN_COPY } from "../constants/CONSENT_SCREEN_COPY";
import type { ConsentRecord } from "../constants/ConsentRecordSchema";
import type { OptionalPermissionChoices } from "../constants/OptionalPermissionChoicesSchema";
import { createInitialOptionalPermissionChoices } from "../functions/createInitialOptionalPermissionChoices";
import { ConsentDocumentContent } from "./ConsentDocumentContent";
import { OptionalPermissionsSection } from "./OptionalPermissionsSection";

const UI = CONSENT_MESSAGES.UI;

export interface ConsentAgreementFormProps {
  /** A status that needs consent, whose current version this build can show. */
  readonly status: ConsentRecord;
  /** Told when an acceptance is about to be sent, so the screen keeps showing this form while it is. */
  readonly onSubmitting?: () => void;
}

function logAcceptFailure(shown: string): void {
  void Logger.error(CONSENT_SCREEN_COPY.ACCEPT_FAILED_LOG, { resource: CONSENT_SCREEN_COPY.LOG_RESOURCE }, new Error(shown));
}

/**
 * The agreement to read and accept, the optional choices, the mandatory confirmation and Continue.
 * Its choices start from the status it is given (the active grants at re-consent) and start anew
 * on every mount.
 */
export function ConsentAgreementForm({ status, onSubmitting }: ConsentAgreementFormProps) {
  const [choices, setChoices] = useState<OptionalPermissionChoices>(() => createInitialOptionalPermissionChoices(status));
  const [mandatoryAccepted, setMandatoryAccepted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // A second press lands before the first one's re-render: the ref, not the state, keeps it out.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const release = (message: string) => {
    busy.current = false;
    setSubmitting(false);
    setErrorMessage(message);
  };

  // Not a resource: the acceptance is a submission; the status it stands on is the step's own read.
  const submit = async () => {
    if (busy.current) {
      return;
    }
    setErrorMessage(null);
    if (!mandatoryAccepted) {
      setErrorMessage(UI.MANDATORY_REQUIRED);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    onSubmitting?.();
    const accepted = await Consent.submitConsentProvided({ consentDocumentId: status.currentVersion.id, optionalPermissions: choices });
    if (!mounted.current) {
      return;
    }
    if (accepted.isErr) {
      const shown = accepted.error.errorMessage || UI.UNABLE_TO_SAVE;
      logAcceptFailure(shown);
      release(shown);
      return;
    }
    // Recorded: the form stays disabled until the next screen replaces this one.
    const moved = await Consent.navigateToTerminalRoute();
    if (moved.isErr && mounted.current) {
      void Logger.error("[Consent] Leaving the consent screen after acceptance failed", {
        resource: CONSENT_SCREEN_COPY.LOG_RESOURCE,
        errorCode: moved.error.errorCode,
      });
      // Continue again does not send a second acceptance; it only tries to leave again.
      release(moved.error.errorMessage || UI.UNABLE_TO_SAVE_RETRY);
    }
  };

  const showBanner = status.isReConsent === true && typeof status.lastAcceptedVersion === "string" && status.lastAcceptedVersion.length > 0;

  return (
    <ScreenFrame testID="consent-screen" title={UI.HEADER} subtitle={UI.INTRO(status.currentVersion.version)}>
      <View style={{ width: "100%", maxWidth: 720, alignSelf: "center", gap: 20 }}>
        {showBanner ? (
          <Notice tone="warning" message={UI.RE_CONSENT_BANNER(status.lastAcceptedVersion ?? "")} />
        ) : null}
        <ConsentDocumentContent documentVersion={status.currentVersion} />
        <OptionalPermissionsSection
          disabled={submitting}
          initialChoices={choices}
          onChange={(offered) => setChoices((current) => ({ ...current, ...offered }))}
        />
        <Section>
          <SwitchRow
            testID="consent-mandatory-switch"
            label={UI.MOBILE.ACCESSIBILITY.MANDATORY_SWITCH}
            description={CONSENT_SCREEN_COPY.MANDATORY_DESCRIPTION}
            value={mandatoryAccepted}
            disabled={submitting}
            onValueChange={(on) => {
              setMandatoryAccepted(on);
              if (on) {
                setErrorMessage((current) => (current === UI.MANDATORY_REQUIRED ? null : current));
              }
            }}
          />
        </Section>
        {errorMessage ? <AppText variant="error">{errorMessage}</AppText> : null}
        <Button
          testID="consent-continue"
          label={submitting ? UI.SUBMIT_PENDING : UI.SUBMIT_IDLE}
          accessibilityLabel={submitting ? UI.MOBILE.ACCESSIBILITY.SUBMIT_PENDING : UI.MOBILE.ACCESSIBILITY.SUBMIT_IDLE}
          accessibilityHint={mandatoryAccepted ? undefined : UI.MANDATORY_REQUIRED}
          disabled={submitting}
          onPress={() => void submit()}
        />
      </View>
    </ScreenFrame>
  );
}
