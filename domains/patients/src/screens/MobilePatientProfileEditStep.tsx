import { MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS, PATIENT_PROFILE_FORM } from "@domains/patients/forms";
import { FormsRender, type FormOutput } from "@shared/forms";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { AppText, FailureState, LoadingState, Section } from "@shared/ui";
import { Users } from "@shared/users";
import { useState } from "react";
import { View } from "react-native";

import { Patient } from "../classes/Patient";
import { MobileAddDependantPanel } from "../components/MobileAddDependantPanel";
import { MobileDependantLoginInvitePanel } from "../components/MobileDependantLoginInvitePanel";
import { MobilePatientProfileEmailField } from "../components/MobilePatientProfileEmailField";
import { MobilePatientProfileIconRow } from "../components/MobilePatientProfileIconRow";
import { PanelSuccessLine } from "../components/PanelSuccessLine";
import { notifyPatientProfileMutated } from "../functions/notifyPatientProfileMutated";
import { runFamilySubmission } from "../functions/runFamilySubmission";
import { toPatientProfileFormValues } from "../functions/toPatientProfileFormValues";
import { toSubmittedFormValues } from "../functions/toSubmittedFormValues";
import { usePatientProfileInformation } from "../functions/usePatientProfileInformation";
import { useSignedInUserFacts } from "../functions/useSignedInUserFacts";

export interface MobilePatientProfileEditStepProps {
  /** After a save; the navigator's back when absent. */
  readonly onBack?: () => void;
}

/**
 * The patient details page: the care profiles to act for, the active one's details to edit (the own
 * profile, or a dependant the payer manages), and the panels that add family members and give a
 * managed dependant a login. A member with an own login keeps his profile himself.
 */
export function MobilePatientProfileEditStep({ onBack }: MobilePatientProfileEditStepProps) {
  const facts = useSignedInUserFacts();
  const userId = facts.userId;
  const info = usePatientProfileInformation(userId);
  const [addOpen, setAddOpen] = useState(false);
  // A link sent for a dependant, shown where its panel stood once the back end reports the login.
  const [linkSent, setLinkSent] = useState<{ readonly profileId: string; readonly text: string } | null>(null);
  const [saving, setSaving] = useState(false);
  // The values just saved stand until the next payload arrives, which then decides the form's values.
  const [saved, setSaved] = useState<{ readonly payload: unknown; readonly values: Readonly<Record<string, string>> } | null>(null);
  const defaults =
    saved && saved.payload === info.profilePayload ? saved.values : toPatientProfileFormValues(info.profilePayload?.profile);

  if (info.isLoading) {
    return <LoadingState message="Loading profile…" fill={false} testID="patient-profile-loading" />;
  }
  if (info.error) {
    return (
      <FailureState
        title="Could not load your profile"
        message={info.error.errorMessage || "Failed to load profile."}
        onRetry={() => void info.reload()}
        fill={false}
      />
    );
  }

  const { activeOption, activeProfileId, isPrimaryActive, switcher } = info;
  // A dependant with a login of their own holds their profile: the back end refuses the payer's
  // edits to it, so the form is not offered.
  const editable = isPrimaryActive || (activeOption?.isManagedByPayer === true && !activeOption.hasLogin);
  const inviteOffered = activeOption !== null && !activeOption.hasLogin && activeOption.isManagedByPayer;
  const formKey = `${activeProfileId ?? "primary"}-${JSON.stringify(defaults)}`;

  const save = (fields: FormOutput<typeof PATIENT_PROFILE_FORM>) =>
    runFamilySubmission({
      setSubmitting: setSaving,
      notSignedIn: "User not authenticated.",
      failed: "Failed to save patient profile.",
      run: async (signedInUserId) => {
        const answer =
          isPrimaryActive || !activeProfileId
            ? await Patient.upsertProfileFromFormFields(signedInUserId, fields)
            : await Patient.updateFamilyDependant({ payerUserId: signedInUserId, dependantId: activeProfileId, fields });
        if (answer.isErr) {
          return answer.error.errorMessage || "Failed to save patient profile.";
        }
        setSaved({ payload: info.profilePayload, values: toSubmittedFormValues(fields) });
        notifyPatientProfileMutated(signedInUserId);
        // The save went through: what follows refreshes and leaves, and never turns it into a failure.
        try {
          await Users.invalidateApplicationUserStateCache();
          await info.reload();
        } catch (cause) {
          Logger.warn("patients.profileEdit.refreshFailed", { cause: cause instanceof Error ? cause.name : typeof cause });
        }
        if (onBack) {
          onBack();
        } else {
          void Router.back();
        }
        return undefined;
      },
    });

  return (
    <View style={{ gap: 16 }} testID="patient-profile-edit">
      {switcher ? (
        <MobilePatientProfileIconRow
          options={switcher.options}
          activeProfileId={switcher.activeProfileId}
          isFamilySubscriber={switcher.isFamilySubscriber}
          canAddDependant={switcher.canAddDependant}
          disabled={saving}
          onSelect={(profileId) => void info.switchProfile(profileId)}
          onAddDependant={() => setAddOpen(true)}
        />
      ) : null}

      {isPrimaryActive && facts.email.length > 0 ? <MobilePatientProfileEmailField email={facts.email} /> : null}

      {addOpen ? (
        <MobileAddDependantPanel
          canCreateManagedDependant={switcher?.canCreateManagedDependant ?? false}
          isExternalFamilySlotAvailable={switcher?.isExternalFamilySlotAvailable ?? false}
          onClose={() => setAddOpen(false)}
          onSuccess={() => void info.reload()}
        />
      ) : null}

      {inviteOffered && activeProfileId ? (
        <MobileDependantLoginInvitePanel
          key={activeProfileId}
          dependantId={activeProfileId}
          dependantName={`${activeOption.firstName} ${activeOption.lastName}`.trim()}
          onSuccess={(confirmation) => {
            setLinkSent({ profileId: activeProfileId, text: confirmation });
            void info.reload();
          }}
        />
      ) : linkSent && linkSent.profileId === activeProfileId ? (
        // Stands where the panel stood, in its place and under its name.
        <Section testID="dependant-login-invite-panel">
          <PanelSuccessLine text={linkSent.text} />
        </Section>
      ) : null}

      {editable ? (
        <FormsRender
          key={formKey}
          descriptor={PATIENT_PROFILE_FORM}
          defaultValues={defaults}
          styleSlots={MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS}
          submitLabel="Update Profile"
          submittingLabel="Updating..."
          isSubmitting={saving}
          scrollable={false}
          onSubmit={save}
        />
      ) : (
        <Section testID="patient-profile-own-login">
          <AppText variant="body">This family member manages their own profile after signing in with their email.</AppText>
        </Section>
      )}
    </View>
  );
}
