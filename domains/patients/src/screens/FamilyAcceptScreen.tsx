import type { AppError } from "@shared/kernel";
import { AppText, Button, EmptyState, FailureState, type IoniconName, ScreenFrame } from "@shared/ui";
import { useCallback, useRef, useState } from "react";
import { View } from "react-native";

import { Patient } from "../classes/Patient";
import type { FamilyAcceptAnswer } from "../constants/FamilyAcceptAnswerSchema";
import { FAMILY_ACCEPT_ERROR_CODES } from "../constants/FAMILY_ACCEPT_ERROR_CODES";
import { FAMILY_ACCEPT_TEXTS } from "../constants/FAMILY_ACCEPT_TEXTS";
import { readSignedInUserId } from "../functions/readSignedInUserId";

export interface FamilyAcceptScreenProps {
  /** The mailed link's token, or null when the screen was opened without one. */
  readonly token: string | null;
  /** Leaves the screen for Home: after the answer, or when the member says "Not now". */
  readonly onDone: () => void;
}

type AcceptView =
  | { readonly kind: "offer"; readonly sending: boolean }
  | { readonly kind: "accepted"; readonly accepted: FamilyAcceptAnswer["accepted"] }
  | { readonly kind: "refused"; readonly message: string }
  | { readonly kind: "failed" };

/** A refusal the back end gives for the link itself, in the app's words; anything else may pass on a retry. */
function refusalOf(error: AppError): string | null {
  switch (error.errorCode) {
    case FAMILY_ACCEPT_ERROR_CODES.FORBIDDEN:
      return FAMILY_ACCEPT_TEXTS.refusedOtherAccount;
    case FAMILY_ACCEPT_ERROR_CODES.LINK_INVALID:
      return FAMILY_ACCEPT_TEXTS.refusedLinkInvalid;
    case FAMILY_ACCEPT_ERROR_CODES.PROFILE_EXISTS:
      return FAMILY_ACCEPT_TEXTS.refusedProfileExists;
    default:
      return null;
  }
}

/** The screens that end the visit with only the way Home: no link, the yes taken, or the link refused. */
function endingOf(
  token: string | null,
  view: AcceptView,
): { readonly icon: IoniconName; readonly title: string; readonly message: string } | null {
  if (!token) {
    return { icon: "mail-open-outline", title: FAMILY_ACCEPT_TEXTS.noLinkTitle, message: FAMILY_ACCEPT_TEXTS.noLinkMessage };
  }
  if (view.kind === "accepted") {
    const login = view.accepted === "login";
    return {
      icon: "checkmark-circle-outline",
      title: login ? FAMILY_ACCEPT_TEXTS.acceptedLoginTitle : FAMILY_ACCEPT_TEXTS.acceptedInvitationTitle,
      message: login ? FAMILY_ACCEPT_TEXTS.acceptedLoginMessage : FAMILY_ACCEPT_TEXTS.acceptedInvitationMessage,
    };
  }
  if (view.kind === "refused") {
    return { icon: "alert-circle-outline", title: FAMILY_ACCEPT_TEXTS.refusedTitle, message: view.message };
  }
  return null;
}

/**
 * Where a mailed family link lands once the member is signed in: what accepting does, with Accept
 * and "Not now". Nothing is sent until the member presses Accept, and only once however often they
 * press; the answer, a refusal of the link or a failure to reach the server each draw apart.
 */
export function FamilyAcceptScreen({ token, onDone }: FamilyAcceptScreenProps) {
  const [view, setView] = useState<AcceptView>({ kind: "offer", sending: false });
  const sending = useRef(false);

  const accept = useCallback(() => {
    const userId = readSignedInUserId();
    if (sending.current || !token || !userId) {
      return;
    }
    sending.current = true;
    setView({ kind: "offer", sending: true });
    void Patient.acceptFamilyLink({ userId, token }).then((result) => {
      sending.current = false;
      if (result.isOk) {
        setView({ kind: "accepted", accepted: result.value.accepted });
        return;
      }
      const refusal = refusalOf(result.error);
      setView(refusal ? { kind: "refused", message: refusal } : { kind: "failed" });
    });
  }, [token]);

  const retry = useCallback(() => setView({ kind: "offer", sending: false }), []);

  const ending = endingOf(token, view);
  if (ending) {
    return (
      <ScreenFrame centered testID="family-accept-screen">
        <EmptyState icon={ending.icon} title={ending.title} message={ending.message} actionLabel={FAMILY_ACCEPT_TEXTS.home} onAction={onDone} />
      </ScreenFrame>
    );
  }

  if (view.kind === "failed") {
    return (
      <ScreenFrame centered testID="family-accept-screen">
        <FailureState title={FAMILY_ACCEPT_TEXTS.failedTitle} message={FAMILY_ACCEPT_TEXTS.failedMessage} onRetry={retry} />
      </ScreenFrame>
    );
  }

  const busy = view.kind === "offer" && view.sending;
  return (
    <ScreenFrame centered title={FAMILY_ACCEPT_TEXTS.offerTitle} testID="family-accept-screen">
      <AppText>{FAMILY_ACCEPT_TEXTS.offerInvitation}</AppText>
      <AppText>{FAMILY_ACCEPT_TEXTS.offerLogin}</AppText>
      <AppText tone="muted">{FAMILY_ACCEPT_TEXTS.offerCaution}</AppText>
      <View style={{ gap: 12 }}>
        <Button label={FAMILY_ACCEPT_TEXTS.accept} onPress={accept} loading={busy} disabled={busy} testID="family-accept-confirm" />
        <Button label={FAMILY_ACCEPT_TEXTS.notNow} variant="outline" onPress={onDone} disabled={busy} testID="family-accept-not-now" />
      </View>
    </ScreenFrame>
  );
}
