/*
 * Shows a form for an e-mail address and, on submit, asks the back end to link one managed
 * dependant's profile to it. The submit handler gives runFamilySubmission the busy setter, the
 * fallback texts and a callback that does the call. A refusal leaves that callback as a returned
 * string; success returns undefined, after the confirmation has been stored here and passed to the
 * host. The stored confirmation then takes the place of the form.
 */
import { MOBILE_FAMILY_DEPENDANT_INVITE_FORM_STYLE_SLOTS } from "@domains/patients/forms";
import { FormsRender, type FormOutput } from "@shared/forms";
import { AppText, Section } from "@shared/ui";
import { useState } from "react";
import { View } from "react-native";

import { Patient } from "../classes/Patient";
import { FAMILY_DEPENDANT_INVITE_FORM } from "../constants/FAMILY_DEPENDANT_INVITE_FORM";
import { notifyPatientProfileMutated } from "../functions/notifyPatientProfileMutated";
import { runFamilySubmission } from "../functions/runFamilySubmission";
import { PanelSuccessLine } from "./PanelSuccessLine";

export interface MobileDependantLoginInvitePanelProps {
  /** The active care profile's id, as the profile switcher gives it. */
  readonly dependantId: string;
  readonly dependantName: string;
  /** Told the confirmation too, so the host can keep it once the reloaded profile no longer offers this panel. */
  readonly onSuccess: (confirmation: string) => void;
}

/** Gives a managed dependant a login of his own: a magic-link invitation that links the profile to an address. */
export function MobileDependantLoginInvitePanel({ dependantId, dependantName, onSuccess }: MobileDependantLoginInvitePanelProps) {
  const [submitting, setSubmitting] = useState(false);
  // Null keeps the form on screen. Nothing in the panel sets it back to null, so after one success
  // the form returns only with a fresh mount.
  const [successText, setSuccessText] = useState<string | null>(null);

  const sendLink = (values: FormOutput<typeof FAMILY_DEPENDANT_INVITE_FORM>) =>
    runFamilySubmission({
      setSubmitting,
      notSignedIn: "You must be signed in to send invites.",
      failed: "Failed to send invite.",
      run: async (payerUserId) => {
        const answer = await Patient.linkDependantProfileToEmail({ payerUserId, dependantId, email: values.email });
        // Failure comes in two layers: the call itself can be an error, or it can succeed and
        // carry the status "failed". Both must be ruled out before anything is confirmed.
        if (answer.isErr) {
          // `||` rather than `??`, so an empty message also falls back to the fixed text.
          return answer.error.errorMessage || "Failed to send invite.";
        }
        if (answer.value.status === "failed") {
          return answer.value.errorMessage || "Failed to send invite.";
        }
        notifyPatientProfileMutated(payerUserId);
        // Names the address from the answer, not the one typed into the form.
        const confirmation = `Magic link sent to ${answer.value.email}.`;
        setSuccessText(confirmation);
        onSuccess(confirmation);
        return undefined;
      },
    });

  return (
    <Section testID="dependant-login-invite-panel">
      <View style={{ gap: 12 }}>
        <AppText variant="heading">{`Link ${dependantName.trim()} to an email`}</AppText>
        <AppText variant="caption">
          This profile does not have its own login yet. Send a magic-link invite so they can sign in.
        </AppText>
        {successText ? (
          <PanelSuccessLine text={successText} />
        ) : (
          <FormsRender
            descriptor={FAMILY_DEPENDANT_INVITE_FORM}
            styleSlots={MOBILE_FAMILY_DEPENDANT_INVITE_FORM_STYLE_SLOTS}
            submitLabel="Send magic link"
            submittingLabel="Sending..."
            isSubmitting={submitting}
            scrollable={false}
            onSubmit={sendLink}
          />
        )}
      </View>
    </Section>
  );
}
