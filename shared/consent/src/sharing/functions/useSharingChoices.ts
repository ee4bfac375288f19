import { State } from "@shared/state";
import { useCallback, useEffect, useRef, useState } from "react";

import { DATA_SHARING_COPY } from "../constants/DATA_SHARING_COPY";
import { MEMBER_SHARING_RESOURCE } from "../constants/MEMBER_SHARING_RESOURCE";
import type { MemberReference } from "../constants/MemberReferenceSchema";
import type { MemberSharingChoice } from "../constants/MemberSharingChoiceSchema";
import type { MemberSharingState } from "../constants/MemberSharingStateSchema";
import { SHARING_ALL_KEY } from "../constants/SHARING_ALL_KEY";
import type { PendingSharingGrant } from "../types/PendingSharingGrant";
import type { SharingChoices } from "../types/SharingChoices";
import type { SharingNotice } from "../types/SharingNotice";
import { createMobileMemberSharingApi } from "./createMobileMemberSharingApi";
import { validateMemberReference } from "./validateMemberReference";

type FailureKind = "partial" | "single";

/** How a run of saves ended: the last state the back end answered, and the stop if one failed. */
interface SaveRun {
  readonly latest: MemberSharingState;
  readonly stopped: { readonly error?: string } | null;
}

function noticeFor(kind: FailureKind, error: string | undefined): SharingNotice {
  if (error) {
    return { title: error, variant: "destructive" };
  }
  const { failure } = DATA_SHARING_COPY;
  return kind === "partial"
    ? { title: failure.partialTitle, description: failure.partialDescription, variant: "destructive" }
    : { title: failure.singleTitle, description: failure.singleDescription, variant: "destructive" };
}

function pendingFor(choices: readonly MemberSharingChoice[]): PendingSharingGrant {
  return { slugs: choices.map((choice) => choice.slug), labels: choices.map((choice) => choice.label) };
}

/** Saves the choices strictly one after another, each with its own request, until one fails. */
async function saveInTurn(
  slugs: readonly string[],
  share: boolean,
  reference: MemberReference | null,
  before: MemberSharingState,
): Promise<SaveRun> {
  let latest = before;
  for (const slug of slugs) {
    const answer = await createMobileMemberSharingApi().setChoice(slug, share, reference);
    if (!answer.available) {
      return { latest, stopped: { error: answer.error } };
    }
    latest = answer;
  }
  return { latest, stopped: null };
}

/** The choices the resource holds now (a save's answer is written there at once), or null. */
function heldChoices(): MemberSharingState | null {
  const held = MEMBER_SHARING_RESOURCE.read();
  return held.isOk ? held.value : null;
}

/**
 * The member's sharing choices as the back end last answered them, and the changes to them. The
 * switches never run ahead of the back end: each change is saved first and the answer becomes the
 * state. One save runs at a time; switching on waits for the member's reference (`pending`).
 */
export function useSharingChoices(notify?: (notice: SharingNotice) => void): SharingChoices {
  const { data: state, error, isLoading, reload } = MEMBER_SHARING_RESOURCE.useResource();
  const [busyKey, setBusyKey] = useState<string | null>(null);
  const [pending, setPending] = useState<PendingSharingGrant | null>(null);

  // The saves read and guard on these between their awaits, where the rendered values are stale;
  // the choices themselves are read from the resource at that moment.
  const busyRef = useRef<string | null>(null);
  const pendingRef = useRef<PendingSharingGrant | null>(null);
  const notifyRef = useRef(notify);
  useEffect(() => {
    notifyRef.current = notify;
  });

  // Choices kept from an earlier visit are shown at once and asked afresh: another device may have changed them.
  // An empty slice is loaded by the resource itself.
  useEffect(() => {
    if (MEMBER_SHARING_RESOURCE.read().value) {
      void MEMBER_SHARING_RESOURCE.reload();
    }
  }, []);

  const applyState = useCallback((next: MemberSharingState) => {
    void State.setSliceValue(MEMBER_SHARING_RESOURCE.key, next);
  }, []);
  const applyBusy = useCallback((key: string | null) => {
    busyRef.current = key;
    setBusyKey(key);
  }, []);
  const applyPending = useCallback((next: PendingSharingGrant | null) => {
    pendingRef.current = next;
    setPending(next);
  }, []);

  // A failed load keeps what the back end answered last: after a failed save that is the state
  // with the changes it did record, which stay shown as done.
  const endRun = useCallback(
    ({ latest, stopped }: SaveRun, kind: FailureKind) => {
      applyBusy(null);
      applyState(latest);
      if (stopped) {
        notifyRef.current?.(noticeFor(kind, stopped.error));
        reload();
      }
    },
    [applyBusy, applyState, reload],
  );

  const toggleOne = useCallback(
    (slug: string, on: boolean) => {
      const current = heldChoices();
      if (busyRef.current !== null || pendingRef.current !== null) {
        return;
      }
      if (on) {
        const choice = current?.choices.find((candidate) => candidate.slug === slug);
        // A suspended organisation's sharing can only be ended.
        if (choice?.suspended) {
          return;
        }
        applyPending({ slugs: [slug], labels: [choice?.label ?? slug] });
        return;
      }
      if (!current) {
        return;
      }
      applyBusy(slug);
      void saveInTurn([slug], false, null, current).then((run) => endRun(run, "single"));
    },
    [applyBusy, applyPending, endRun],
  );

  const toggleAll = useCallback(
    (on: boolean) => {
      const current = heldChoices();
      if (!current || busyRef.current !== null || pendingRef.current !== null) {
        return;
      }
      if (on) {
        const targets = current.choices.filter((choice) => !choice.suspended && !choice.sharing);
        if (targets.length > 0) {
          applyPending(pendingFor(targets));
        }
        return;
      }
      // Switching off covers the suspended organisations too: ending sharing is always allowed.
      const targets = current.choices.filter((choice) => choice.sharing).map((choice) => choice.slug);
      if (targets.length === 0) {
        return;
      }
      applyBusy(SHARING_ALL_KEY);
      void saveInTurn(targets, false, null, current).then((run) => endRun(run, "partial"));
    },
    [applyBusy, applyPending, endRun],
  );

  const submitGrant = useCallback(
    async (reference: MemberReference): Promise<string | null> => {
      const grant = pendingRef.current;
      const current = heldChoices();
      if (!grant || !current) {
        return null;
      }
      const checked = validateMemberReference(reference);
      if (!checked.valid) {
        return checked.reason;
      }
      applyPending(null);
      const several = grant.slugs.length > 1;
      applyBusy(several ? SHARING_ALL_KEY : (grant.slugs[0] ?? null));
      // The back end gets the number as checked (digits only, or capitals without blanks), never the raw typing.
      const run = await saveInTurn(grant.slugs, true, { type: reference.type, value: checked.normalised }, current);
      endRun(run, several ? "partial" : "single");
      return null;
    },
    [applyBusy, applyPending, endRun],
  );

  const cancelGrant = useCallback(() => applyPending(null), [applyPending]);
  // Only the first answer is waited for: a later reload leaves the choices shown until it lands.
  const loading = isLoading && !state;
  return { state, loading, error, busyKey, allKey: SHARING_ALL_KEY, pending, toggleOne, toggleAll, submitGrant, cancelGrant, reload };
}
