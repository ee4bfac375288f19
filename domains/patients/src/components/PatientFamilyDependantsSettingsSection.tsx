/*
 * Renders a settings card with two lists, dependants and invited members, and one form that serves
 * both adding and editing. The edited id decides which of the two a submit does, and the default
 * values that fill the form change along with it. Saving, removing and resending follow one path:
 * read the signed-in user, call Patient, fold refusals and exceptions into one message, then
 * either show it or announce the change. The lists come from the settings prop alone, so they
 * change only when the host passes new settings.
 */
import { BLANK_PATIENT_PROFILE_FORM_VALUES, MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS, PATIENT_PROFILE_FORM } from "@domains/patients/forms";
import { FormsRender, type FormOutput } from "@shared/forms";
import {
  AppText,
  Button,
  MOBILE_SETTINGS_SECTION_CARD_BODY_STYLE,
  MOBILE_SETTINGS_SECTION_CARD_CONTAINER_STYLE,
  MOBILE_SETTINGS_SECTION_LOADING_CONTAINER_STYLE,
  VantuLoadingIndicator,
  confirmAction,
  useThemedPalette,
} from "@shared/ui";
import { useState } from "react";
import { View } from "react-native";

import { Patient } from "../classes/Patient";
import type { ExtendedFamilyMember } from "../constants/ExtendedFamilyMemberSchema";
import { FAMILY_DEPENDANTS_UI } from "../constants/FAMILY_DEPENDANTS_UI";
import type { FamilyDependantsSettings } from "../constants/FamilyDependantsSettingsSchema";
import type { FamilyDependantSummary } from "../constants/FamilyDependantSummarySchema";
import { notifyPatientProfileMutated } from "../functions/notifyPatientProfileMutated";
import { readSignedInUserId } from "../functions/readSignedInUserId";
import { FamilyCardBadge } from "./FamilyCardBadge";

/**
 * What the card asks the host to announce. Without a variant it reports success; "destructive"
 * goes with each failure.
 */
export interface FamilyDependantsNotice {
  readonly title: string;
  readonly description?: string;
  readonly variant?: "destructive";
}

export interface PatientFamilyDependantsSettingsSectionProps {
  readonly settings: FamilyDependantsSettings | null;
  readonly isLoading: boolean;
  /**
   * Wins over settings: even when earlier settings are still passed in, a failed load shows the
   * failure text instead of the lists.
   */
  readonly loadFailed: boolean;
  /**
   * Optional, so a failure is also written into the card's own error line and is not lost when no
   * host listens.
   */
  readonly notify?: (notice: FamilyDependantsNotice) => void;
  readonly onSettingsChanged?: () => void;
}

const NOT_SIGNED_IN = "You must be signed in to manage dependants.";

/**
 * Turns a dependant into the string record that seeds the form. The emergency contact may be
 * absent, and becomes an empty string because the record holds strings only.
 */
function toFormFields(dependant: FamilyDependantSummary): Readonly<Record<string, string>> {
  return {
    first_name: dependant.firstName,
    last_name: dependant.lastName,
    date_of_birth: dependant.dateOfBirth,
    sex: dependant.sex,
    phone: dependant.phone,
    emergency_contact_name: dependant.emergencyContactName ?? "",
    emergency_contact_phone: dependant.emergencyContactPhone ?? "",
  };
}

/**
 * The "Family dependants" card of the subscription screen: the payer's managed dependants (added,
 * edited and removed here) and the members he invited (whose pending invitations are resent here).
 * The host loads the settings, shows the notices and reloads after each reported change.
 */
export function PatientFamilyDependantsSettingsSection({
  settings,
  isLoading,
  loadFailed,
  notify,
  onSettingsChanged,
}: PatientFamilyDependantsSettingsSectionProps) {
  const { palette } = useThemedPalette();
  // Null means the form adds a new dependant; an id means it edits that one. Set it together with
  // the defaults, or the form would show one person's data and save it to another.
  const [editedId, setEditedId] = useState<string | null>(null);
  // Part of the form's key as JSON, so new defaults mount a new form that starts from them, rather
  // than leaving the old one with its earlier input.
  const [defaults, setDefaults] = useState<Readonly<Record<string, string>>>(BLANK_PATIENT_PROFILE_FORM_VALUES);
  const [submitting, setSubmitting] = useState(false);
  // Shared by saving, removing and resending: each attempt by a signed-in user clears it first, so
  // it speaks of the latest action. It is drawn only for family subscribers.
  const [errorText, setErrorText] = useState<string | null>(null);
  // Holds one id, so at most one member row shows the busy label and a disabled button at a time.
  const [resendingUserId, setResendingUserId] = useState<string | null>(null);

  const card = { ...MOBILE_SETTINGS_SECTION_CARD_CONTAINER_STYLE, borderColor: palette.border, backgroundColor: palette.card };

  // Comes after the hooks, which must run on each render. While loading, the form is unmounted,
  // but the edited id and the defaults live in this component and survive the reload.
  if (isLoading) {
    return (
      <View style={card} testID="family-dependants-card">
        <View style={MOBILE_SETTINGS_SECTION_LOADING_CONTAINER_STYLE}>
          <VantuLoadingIndicator size={28} label="Loading family dependants" />
        </View>
      </View>
    );
  }
  if (!settings || loadFailed) {
    return (
      <View style={card} testID="family-dependants-card">
        <View style={[MOBILE_SETTINGS_SECTION_CARD_BODY_STYLE, { gap: 8 }]}>
          <AppText variant="heading">Family dependants</AppText>
          <AppText variant="body">We could not load your family dependants right now.</AppText>
        </View>
      </View>
    );
  }

  // Leaves edit mode. After an edit the form's key changes from the dependant's id to "new", so a
  // blank form is mounted. Used by Cancel, after a save, and when the edited dependant is removed.
  const resetForm = () => {
    setEditedId(null);
    setDefaults(BLANK_PATIENT_PROFILE_FORM_VALUES);
  };

  // Creates or updates, depending on the edited id. On failure it returns before the reset, so
  // edit mode and the defaults stay as they were for another try.
  const saveDependant = async (fields: FormOutput<typeof PATIENT_PROFILE_FORM>) => {
    const payerUserId = readSignedInUserId();
    if (!payerUserId) {
      setErrorText(NOT_SIGNED_IN);
      return;
    }
    // Chooses the call now and the wording of the notice after the form has been reset, so both
    // refer to the same mode.
    const editing = editedId;
    setSubmitting(true);
    setErrorText(null);
    // Null stands for success. An error answer and a thrown exception both end up as text here,
    // which leaves one failure path below.
    let message: string | null = null;
    try {
      const answer = editing
        ? await Patient.updateFamilyDependant({ payerUserId, dependantId: editing, fields })
        : await Patient.createFamilyDependant({ payerUserId, fields });
      // An error without text must still give a non-null message, or it would pass for success: an
      // empty errorMessage becomes "Unable to save dependant."
      message = answer.isErr ? answer.error.errorMessage || "Unable to save dependant." : null;
    } catch {
      message = "Unable to save dependant.";
    } finally {
      // In the finally block, so the form is released after an exception too, and before the
      // outcome is announced.
      setSubmitting(false);
    }
    if (message !== null) {
      setErrorText(message);
      notify?.({ title: "Save failed", description: message, variant: "destructive" });
      return;
    }
    resetForm();
    // Reached only after a successful save. The payer's id is passed on, not the dependant's, and
    // the host is told last so that it can reload.
    notifyPatientProfileMutated(payerUserId);
    notify?.({ title: editing ? "Dependant updated" : "Dependant added" });
    onSettingsChanged?.();
  };

  // Deletes without asking; the question is put by confirmRemoveDependant, which is the way in
  // from the Remove button.
  const removeDependant = async (dependantId: string) => {
    const payerUserId = readSignedInUserId();
    if (!payerUserId) {
      setErrorText(NOT_SIGNED_IN);
      return;
    }
    setErrorText(null);
    let message: string | null = null;
    try {
      const answer = await Patient.deleteFamilyDependant({ payerUserId, dependantId });
      message = answer.isErr ? answer.error.errorMessage || "Unable to remove dependant." : null;
    } catch {
      message = "Unable to remove dependant.";
    }
    if (message !== null) {
      setErrorText(message);
      notify?.({ title: "Remove failed", description: message, variant: "destructive" });
      return;
    }
    // Closes the form if it was editing the profile just deleted; otherwise a later save would
    // send an update for an id that is gone. An edit of another dependant is left open.
    if (editedId === dependantId) {
      resetForm();
    }
    notifyPatientProfileMutated(payerUserId);
    notify?.({ title: "Dependant removed" });
    onSettingsChanged?.();
  };

  // Waits for the user's answer and does nothing on a refusal. The deletion cannot be undone, so
  // any new way to remove a dependant should go through here.
  const confirmRemoveDependant = async (dependant: FamilyDependantSummary) => {
    const confirmed = await confirmAction({
      title: "Remove dependant?",
      message: `This permanently deletes ${dependant.firstName} ${dependant.lastName}'s patient profile. This cannot be undone.`,
      confirmLabel: "Remove",
      cancelLabel: "Cancel",
      destructive: true,
    });
    if (confirmed) {
      await removeDependant(dependant.id);
    }
  };

  // Sends the invitation again through the same call that invites by e-mail, using the member's
  // stored address.
  const resendExtendedMemberInvite = async (member: ExtendedFamilyMember) => {
    const payerUserId = readSignedInUserId();
    if (!payerUserId) {
      setErrorText(NOT_SIGNED_IN);
      return;
    }
    // Set only once a user is known, because the early return above would skip the finally block
    // that clears it.
    setResendingUserId(member.userId);
    setErrorText(null);
    let message: string | null = null;
    try {
      const answer = await Patient.inviteFamilyDependantByEmail({ payerUserId, email: member.email });
      if (answer.isErr) {
        message = answer.error.errorMessage || "Unable to resend invite.";
      } else if (answer.value.status === "failed") {
        message = answer.value.errorMessage || "Unable to resend invite.";
      }
    } catch {
      message = "Unable to resend invite.";
    } finally {
      setResendingUserId(null);
    }
    if (message !== null) {
      setErrorText(message);
      notify?.({ title: "Resend failed", description: message, variant: "destructive" });
      return;
    }
    notifyPatientProfileMutated(payerUserId);
    notify?.({ title: FAMILY_DEPENDANTS_UI.RESEND_INVITE_SUCCESS, description: member.email });
    onSettingsChanged?.();
  };

  // Editing has to work even when no further dependant can be created: with
  // canCreateManagedDependant false the form is hidden until Edit sets an id, and hidden again
  // once that id is cleared.
  const showForm = settings.canCreateManagedDependant || editedId !== null;

  return (
    <View style={card} testID="family-dependants-card">
      <View style={[MOBILE_SETTINGS_SECTION_CARD_BODY_STYLE, { gap: 16 }]}>
        <View style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "space-between", gap: 12 }}>
          <AppText variant="heading">Family dependants</AppText>
          <FamilyCardBadge label={settings.isFamilySubscriber ? "Family plan" : "Not on family plan"} tone="brand" />
        </View>

        {!settings.isFamilySubscriber ? (
          <AppText variant="body">Family dependant management is available after activating a family subscription.</AppText>
        ) : (
          <>
            <View style={{ gap: 8 }}>
              <AppText variant="label">{FAMILY_DEPENDANTS_UI.INITIAL_SLOTS_LABEL}</AppText>
              <AppText variant="caption">{`${settings.initialDependants.length} of ${settings.dependantLimit} used`}</AppText>
              {settings.initialDependants.length === 0 ? (
                <AppText variant="caption">No dependants added yet.</AppText>
              ) : (
                settings.initialDependants.map((dependant) => (
                  <DependantRow
                    key={dependant.id}
                    dependant={dependant}
                    onEdit={() => {
                      // Both setters run in one press, so React renders the id and its values
                      // together and the form is mounted once, already filled. Pressing Edit on
                      // another row replaces the current edit.
                      setEditedId(dependant.id);
                      setDefaults(toFormFields(dependant));
                    }}
                    onRemove={() => void confirmRemoveDependant(dependant)}
                  />
                ))
              )}
            </View>

            <View style={{ gap: 8 }}>
              <AppText variant="label">{FAMILY_DEPENDANTS_UI.EXTENDED_MEMBERS_LABEL}</AppText>
              <AppText variant="caption">{FAMILY_DEPENDANTS_UI.EXTENDED_MEMBERS_SUMMARY(settings.extendedMembers.length)}</AppText>
              {settings.extendedMembers.length === 0 ? (
                <AppText variant="caption">No extended family members invited yet.</AppText>
              ) : (
                settings.extendedMembers.map((member) => (
                  <ExtendedMemberRow
                    key={member.userId}
                    member={member}
                    resending={resendingUserId === member.userId}
                    onResend={() => void resendExtendedMemberInvite(member)}
                  />
                ))
              )}
            </View>

            {showForm ? (
              <View style={{ gap: 8 }}>
                <FormsRender
                  key={`${editedId ?? "new"}-${JSON.stringify(defaults)}`}
                  descriptor={PATIENT_PROFILE_FORM}
                  defaultValues={defaults}
                  styleSlots={MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS}
                  submitLabel={editedId ? "Save dependant" : "Add dependant"}
                  submittingLabel="Saving..."
                  isSubmitting={submitting}
                  scrollable={false}
                  onSubmit={saveDependant}
                />
                {editedId ? <Button label="Cancel" variant="outline" onPress={resetForm} /> : null}
              </View>
            ) : null}

            {settings.isExternalFamilySlotAvailable && editedId === null ? (
              <AppText variant="caption">{FAMILY_DEPENDANTS_UI.EXTENDED_MEMBERS_HINT}</AppText>
            ) : null}

            {errorText ? <AppText variant="error">{errorText}</AppText> : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * One dependant with Edit and Remove. It holds no state and only reports presses; the name goes
 * into the buttons' accessibility labels so that equal buttons in several rows can be told apart.
 */
function DependantRow({
  dependant,
  onEdit,
  onRemove,
}: {
  readonly dependant: FamilyDependantSummary;
  readonly onEdit: () => void;
  readonly onRemove: () => void;
}) {
  const { palette } = useThemedPalette();
  const name = `${dependant.firstName} ${dependant.lastName}`;
  return (
    <View
      testID={`family-dependant-${dependant.id}`}
      style={{ gap: 8, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: palette.border }}
    >
      <AppText variant="label">{name}</AppText>
      <AppText variant="caption">{`${dependant.dateOfBirth} · ${dependant.sex}`}</AppText>
      <View style={{ flexDirection: "row", gap: 8 }}>
        <View style={{ flex: 1 }}>
          <Button label="Edit" variant="outline" accessibilityLabel={`Edit ${name}`} onPress={onEdit} />
        </View>
        <View style={{ flex: 1 }}>
          <Button label="Remove" variant="outline" tone="destructive" accessibilityLabel={`Remove ${name}`} onPress={onRemove} />
        </View>
      </View>
    </View>
  );
}

/**
 * One invited member. The heading is the full name or, without one, the e-mail address, which
 * otherwise moves to the line below.
 */
function ExtendedMemberRow({
  member,
  resending,
  onResend,
}: {
  readonly member: ExtendedFamilyMember;
  readonly resending: boolean;
  readonly onResend: () => void;
}) {
  const { palette } = useThemedPalette();
  // Needs both parts: a first name without a last name counts as no name, and the row is headed by
  // the address.
  const hasNames = Boolean(member.firstName && member.lastName);
  // Birth date and sex appear together or not at all, so one of them alone is not shown.
  const details = member.dateOfBirth && member.sex ? `${member.dateOfBirth} · ${member.sex}` : null;
  // Any status other than "accepted" gets the pending badge, while the resend button below asks
  // for exactly "pending".
  const joined = member.inviteStatus === "accepted";
  return (
    <View
      testID={`family-member-${member.userId}`}
      style={{ gap: 6, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: palette.border }}
    >
      <View style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
        <AppText variant="label" style={{ flexShrink: 1 }}>
          {hasNames ? `${member.firstName} ${member.lastName}` : member.email}
        </AppText>
        <FamilyCardBadge
          label={joined ? FAMILY_DEPENDANTS_UI.INVITE_STATUS_ACCEPTED : FAMILY_DEPENDANTS_UI.INVITE_STATUS_PENDING}
          tone={joined ? "brand" : "pending"}
        />
      </View>
      {hasNames ? <AppText variant="caption">{member.email}</AppText> : details ? <AppText variant="caption">{details}</AppText> : null}
      {hasNames && details ? <AppText variant="caption">{details}</AppText> : null}
      {member.inviteStatus === "pending" ? (
        <Button
          label={resending ? FAMILY_DEPENDANTS_UI.RESENDING_INVITE : FAMILY_DEPENDANTS_UI.RESEND_INVITE}
          variant="outline"
          disabled={resending}
          onPress={onResend}
        />
      ) : null}
    </View>
  );
}
