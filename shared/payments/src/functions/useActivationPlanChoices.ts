import type { AppError } from "@shared/kernel";
import type { ResourceViewSource } from "@shared/ui";
import { useEffect, useMemo, useSyncExternalStore } from "react";

import { ACTIVATION_PLAN_CHOICES_RESOURCE } from "../constants/ACTIVATION_PLAN_CHOICES_RESOURCE";
import { ACTIVATION_REVIEW_TEXTS } from "../constants/ACTIVATION_REVIEW_TEXTS";
import type { ActivationPlanChoices } from "../types/ActivationPlanChoices";
import type { ActivationScreenServices } from "../types/ActivationScreenServices";

const NOT_SIGNED_IN: AppError = { errorCode: "AUTHENTICATION_REQUIRED", errorMessage: ACTIVATION_REVIEW_TEXTS.SIGNED_OUT };

/**
 * The plans and saved cards of the review screen, a thin wrapper over the member's slice of
 * `ACTIVATION_PLAN_CHOICES_RESOURCE`: loaded afresh on each opening, as the offer and the cards may
 * have changed since. Nobody signed in is its error, and nothing is asked. The member's id is
 * followed, not read once: a screen opened cold may be drawn before the member's facts have loaded.
 */
export function useActivationPlanChoices(services: ActivationScreenServices): ResourceViewSource<ActivationPlanChoices> {
  const userId = useSyncExternalStore(services.subscribeUser, services.readUserId, services.readUserId);
  const param = useMemo(() => ({ userId: userId ?? "", services }), [userId, services]);
  const read = ACTIVATION_PLAN_CHOICES_RESOURCE.useResource(param, { enabled: userId !== null });
  useEffect(() => {
    // Choices held from an earlier opening are shown and asked afresh; the resource loads an empty slice itself.
    if (read.data) read.reload();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return userId === null ? { data: null, error: NOT_SIGNED_IN, isLoading: false, reload: read.reload } : read;
}
