/*
 * Shows two ways to add a family member behind a pair of tabs, each with its own form. A
 * submission goes through `runFamilySubmission`, which supplies the payer's id and the
 * `submitting` flag; its `run` callback calls the `Patient` facade and returns an error text, or
 * undefined on success. After a success the panel announces the change and tells its parent. An
 * invitation leaves the panel open for another one, while a new profile closes it.
 */
import { BLANK_PATIENT_PROFILE_FORM_VALUES, MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS, PATIENT_PROFILE_FORM } from "@domains/patients/forms";
import { FormsRender, type FormOutput } from "@shared/forms";
import { AppText, Button, Section, Tappable, useThemedPalette } from "@shared/ui";
import { useState } from "react";
import { View } from "react-native";

import { Patient } from "../classes/Patient";
import { FAMILY_DEPENDANT_INVITE_FORM } from "../constants/FAMILY_DEPENDANT_INVITE_FORM";
import { notifyPatientProfileMutated } from "../functions/notifyPatientProfileMutated";
import { runFamilySubmission } from "../functions/runFamilySubmission";
import { PanelSuccessLine } from "./PanelSuccessLine";

export interface MobileAddDependantPanelProps {
  /**
   * Decides whether the second tab and its form exist at all.
   */
  readonly canCreateManagedDependant: boolean;
  /**
   * Only selects the subtitle; the invitation tab is offered either way.
   */
  readonly isExternalFamilySlotAvailable: boolean;
  readonly onClose: () => void;
  /**
   * Called after each successful invitation or addition, so it can run several times before the
   * panel closes.
   */
  readonly onSuccess: () => void;
}

type Mode = "invite" | "profile";

/**
 * Brings a family member in: an invitation by e-mail (the member signs in with an own account), or,
 * while the plan has a free managed slot, a profile without a login that the payer keeps. What may
 * be added comes from the back end's two flags alone.
 */
export function MobileAddDependantPanel({
  canCreateManagedDependant,
  isExternalFamilySlotAvailable,
  onClose,
  onSuccess,
}: MobileAddDependantPanelProps) {
  const [mode, setMode] = useState<Mode>("invite");
  // One flag serves both forms, so switching tabs during a submission shows the other form as busy
  // too.
  const [submitting, setSubmitting] = useState(false);
  const [successText, setSuccessText] = useState<string | null>(null);
  // A new key empties the invite form after an invitation went out.
  const [inviteFormKey, setInviteFormKey] = useState(0);

  // Without a free managed slot the panel is back on the invitation, also after the flag turns false.
  if (!canCreateManagedDependant && mode !== "invite") {
    // Setting state while rendering is allowed in React for a component's own state, and it
    // renders again at once. The `mode !== "invite"` test stops the loop: the second pass finds
    // "invite" and skips this.
    setMode("invite");
  }

  const chooseMode = (next: Mode) => {
    setMode(next);
    // The confirmation belongs to the invitation just sent and would mislead above the other form.
    setSuccessText(null);
  };

  const sendInvite = (values: FormOutput<typeof FAMILY_DEPENDANT_INVITE_FORM>) =>
    runFamilySubmission({
      setSubmitting,
      notSignedIn: "You must be signed in to send invites.",
      failed: "Failed to send invite.",
      run: async (payerUserId) => {
        const answer = await Patient.inviteFamilyDependantByEmail({ payerUserId, email: values.email });
        if (answer.isErr) {
          return answer.error.errorMessage || "Failed to send invite.";
        }
        // A second kind of failure: the request succeeded but the invitation did not go out.
        // Returning here skips the notification, the confirmation and the reset, so the typed
        // address stays in the form.
        if (answer.value.status === "failed") {
          return answer.value.errorMessage || "Failed to send invite.";
        }
        // Announced before `onSuccess`, so whatever the parent reloads there comes after the
        // change is known.
        notifyPatientProfileMutated(payerUserId);
        // Shows the address from the answer, not the typed one, which may differ in blanks and
        // capitals.
        setSuccessText(`Invite sent to ${answer.value.email}.`);
        setInviteFormKey((key) => key + 1);
        onSuccess();
        return undefined;
      },
    });

  const addProfile = (values: FormOutput<typeof PATIENT_PROFILE_FORM>) =>
    runFamilySubmission({
      setSubmitting,
      notSignedIn: "You must be signed in to add dependants.",
      failed: "Failed to add dependant.",
      run: async (payerUserId) => {
        const answer = await Patient.createFamilyDependant({ payerUserId, fields: values });
        if (answer.isErr) {
          return answer.error.errorMessage || "Failed to add dependant.";
        }
        // Reached only after a successful answer; on an error the panel stays open with the
        // entered values.
        notifyPatientProfileMutated(payerUserId);
        onSuccess();
        onClose();
        return undefined;
      },
    });

  // Checks the flag again because in the render where it turns false `mode` still reads "profile";
  // without this the form would be chosen once more in that pass.
  const showProfile = mode === "profile" && canCreateManagedDependant;
  const subtitle = isExternalFamilySlotAvailable
    ? "Extended family members must be invited by email and will sign in with their own account."
    : "Invite someone with their own login or add a profile without a login.";

  return (
    <Section testID="add-dependant-panel">
      <View style={{ gap: 14 }}>
        <View style={{ flexDirection: "row", alignItems: "flex-start", gap: 12 }}>
          <View style={{ flex: 1, gap: 4 }}>
            <AppText variant="heading">Add dependant</AppText>
            <AppText variant="caption">{subtitle}</AppText>
          </View>
          <Button label="Close" variant="link" onPress={onClose} />
        </View>

        <View style={{ flexDirection: "row", gap: 8 }} role="tablist">
          <ModeTab label="Invite by email" active={mode === "invite"} onPress={() => chooseMode("invite")} />
          {canCreateManagedDependant ? (
            <ModeTab label="Add without login" active={showProfile} onPress={() => chooseMode("profile")} />
          ) : null}
        </View>

        {successText ? <PanelSuccessLine text={successText} /> : null}

        {showProfile ? (
          <FormsRender
            descriptor={PATIENT_PROFILE_FORM}
            styleSlots={MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS}
            defaultValues={BLANK_PATIENT_PROFILE_FORM_VALUES}
            submitLabel="Add dependant"
            submittingLabel="Adding..."
            isSubmitting={submitting}
            scrollable={false}
            onSubmit={addProfile}
          />
        ) : (
          <FormsRender
            key={inviteFormKey}
            descriptor={FAMILY_DEPENDANT_INVITE_FORM}
            submitLabel="Send invite"
            submittingLabel="Sending..."
            isSubmitting={submitting}
            scrollable={false}
            onSubmit={sendInvite}
          />
        )}
      </View>
    </Section>
  );
}

/**
 * Keeps no state of its own: the panel passes `active`, which drives both the colours and the
 * selected state given to assistive technology.
 */
function ModeTab({ label, active, onPress }: { readonly label: string; readonly active: boolean; readonly onPress: () => void }) {
  const { palette } = useThemedPalette();
  return (
    <Tappable
      accessibilityRole="tab"
      selected={active}
      onPress={onPress}
      style={{
        flex: 1,
        minHeight: 44,
        paddingHorizontal: 10,
        borderRadius: 10,
        borderWidth: 1,
        alignItems: "center",
        justifyContent: "center",
        borderColor: active ? palette.primary : palette.border,
        backgroundColor: active ? palette.primary : palette.card,
      }}
    >
      <AppText variant="label" tone={active ? "onPrimary" : "default"} align="center">
        {label}
      </AppText>
    </Tappable>
  );
}
