import { mobilePatientTransport } from "@domains/patients";
import {
  BLANK_PATIENT_PROFILE_FORM_VALUES,
  MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS,
  PATIENT_PROFILE_FORM,
} from "@domains/patients/forms";
import { FormsRender, type FormOutput } from "@shared/forms";
import type { AppError, Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { Button, ResourceView, ScreenFrame, showAlert } from "@shared/ui";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { ONBOARDING_PROFILE_SCREEN_COPY as COPY } from "../constants/ONBOARDING_PROFILE_SCREEN_COPY";
import { OWN_PATIENT_PROFILE_RESOURCE } from "../constants/OWN_PATIENT_PROFILE_RESOURCE";
import { readApplicationUserState } from "../functions/readApplicationUserState";
import { toFormValueRecord } from "../functions/toFormValueRecord";
import { toProfileFormValues } from "../functions/toProfileFormValues";

const FIELDS = Object.keys(BLANK_PATIENT_PROFILE_FORM_VALUES);

/**
 * The onboarding profile step: the account holder's own profile form, filled from the profile he
 * already has (then in update mode, with Continue to move on), handed to the shell's onboarding
 * submit, which creates the profile and goes where onboarding now stands.
 */
export function MobilePatientProfileOnboardingStep() {
  // Read once: the page starts from the user who opened it.
  const [userId] = useState(() => {
    const user = readApplicationUserState();
    return user.isOk ? (user.value?.userId ?? null) : null;
  });
  const ownProfile = OWN_PATIENT_PROFILE_RESOURCE.useResource(userId ?? "", { enabled: userId !== null });
  // What this page saved, until the profile is read again.
  const [saved, setSaved] = useState<Record<string, string> | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [continuing, setContinuing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stored = ownProfile.data?.payload ?? null;
  const defaults = saved ?? (stored ? toProfileFormValues(stored.profile) : { ...BLANK_PATIENT_PROFILE_FORM_VALUES });
  const hasProfile = saved !== null || stored !== null;

  const submit = async (values: FormOutput<typeof PATIENT_PROFILE_FORM>): Promise<string | undefined> => {
    const submitProfile = mobilePatientTransport()?.submitOnboardingProfile;
    if (!submitProfile) {
      return COPY.submitNotConfigured;
    }
    setSubmitting(true);
    let answer: Result<void, AppError> | undefined;
    try {
      answer = await submitProfile(values);
    } catch (thrown: unknown) {
      void Logger.error("[OnboardingProfileStep] profile submission threw", {}, thrown);
    } finally {
      if (mounted.current) setSubmitting(false);
    }
    // A submission that answers nothing (or throws) did not save: it must not read as a success.
    if (!answer) {
      return COPY.saveFailed;
    }
    if (answer.isErr) {
      return answer.error.errorMessage || COPY.saveFailed;
    }
    if (mounted.current) {
      setSaved(toFormValueRecord(values, FIELDS));
    }
    // The next visit reads what was saved, not the profile (or its absence) read before.
    if (userId !== null) void OWN_PATIENT_PROFILE_RESOURCE.reload(userId);
    return undefined;
  };

  const resume = async () => {
    const resumeOnboarding = mobilePatientTransport()?.resumeOnboardingProfile;
    if (!resumeOnboarding) {
      void showAlert({ title: COPY.errorTitle, message: COPY.resumeNotConfigured });
      return;
    }
    setContinuing(true);
    let answer: Result<void, AppError> | undefined;
    try {
      answer = await resumeOnboarding();
    } catch (thrown: unknown) {
      void Logger.error("[OnboardingProfileStep] resuming onboarding threw", {}, thrown);
    } finally {
      if (mounted.current) setContinuing(false);
    }
    if (!answer || answer.isErr) {
      void showAlert({ title: COPY.errorTitle, message: answer?.error.errorMessage || COPY.resumeFailed });
    }
  };

  // A profile that could not be read gets no form: saved empty, it would replace the stored one.
  if (userId !== null && saved === null && ownProfile.data === null) {
    return (
      <ResourceView resource={ownProfile} loadingText={COPY.loading} failureTitle={COPY.readFailedTitle} failureMessage={COPY.readFailed}>
        {() => null}
      </ResourceView>
    );
  }

  return (
    <View style={{ flex: 1 }}>
      <ScreenFrame nested>
        <FormsRender
          key={`onboarding-${JSON.stringify(defaults)}`}
          descriptor={PATIENT_PROFILE_FORM}
          defaultValues={defaults}
          styleSlots={MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS}
          submitLabel={hasProfile ? COPY.update : COPY.create}
          submittingLabel={hasProfile ? COPY.updating : COPY.creating}
          isSubmitting={submitting}
          scrollable={false}
          onSubmit={submit}
        />
      </ScreenFrame>
      {hasProfile ? (
        <View style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
          <Button
            label={continuing ? COPY.continuing : COPY.continue}
            variant="outline"
            disabled={continuing || submitting}
            onPress={() => void resume()}
          />
        </View>
      ) : null}
    </View>
  );
}
