import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from "react";

import { CARE_PROFILE_PAYLOAD_RESOURCE } from "../constants/CARE_PROFILE_PAYLOAD_RESOURCE";
import { CARE_PROFILE_SWITCHER_RESOURCE } from "../constants/CARE_PROFILE_SWITCHER_RESOURCE";
import type { CareProfileParam } from "../types/CareProfileParam";
import type { CareProfileReads } from "../types/CareProfileReads";
import { getActivePatientProfileSnapshot } from "./getActivePatientProfileSnapshot";
import { getCachedCareProfile } from "./getCachedCareProfile";
import { getPatientProfileMutationVersion } from "./getPatientProfileMutationVersion";
import { isCachedCareProfileFresh } from "./isCachedCareProfileFresh";
import { setCachedCareProfile } from "./setCachedCareProfile";
import { subscribeActivePatientProfile } from "./subscribeActivePatientProfile";
import { subscribePatientProfileMutations } from "./subscribePatientProfileMutations";

const NO_USER: CareProfileParam = { userId: "", activeId: null };

/**
 * The care-profile hooks' one data path: the switcher and profile resources, one slice per user and
 * chosen profile, so another account's answer is never shown. The persisted cache shows at once
 * without a request; a profile change (which drops it) loads again, keeping what is on screen.
 */
export function useCareProfileReads(userId: string | null): CareProfileReads & { readonly activeId: string | null } {
  const snapshot = useSyncExternalStore(subscribeActivePatientProfile, getActivePatientProfileSnapshot, getActivePatientProfileSnapshot);
  const version = useSyncExternalStore(subscribePatientProfileMutations, getPatientProfileMutationVersion, getPatientProfileMutationVersion);
  const activeId = userId !== null && snapshot.userId === userId ? snapshot.profileExternalId : null;
  const param = useMemo<CareProfileParam>(() => (userId === null ? NO_USER : { userId, activeId }), [userId, activeId]);

  const cachedEntry = userId === null ? undefined : getCachedCareProfile(userId, activeId);
  const cached = cachedEntry && isCachedCareProfileFresh(cachedEntry) ? cachedEntry : undefined;
  const enabled = userId !== null && !cached;
  const switcherRead = CARE_PROFILE_SWITCHER_RESOURCE.useResource(param, { enabled });
  const payloadRead = CARE_PROFILE_PAYLOAD_RESOURCE.useResource(param, { enabled });

  // A family write bumps the version: what the slices hold may offer a profile that is gone.
  const seenVersion = useRef(version);
  useEffect(() => {
    if (seenVersion.current === version) return;
    seenVersion.current = version;
    if (userId !== null) {
      void CARE_PROFILE_SWITCHER_RESOURCE.reload(param);
      void CARE_PROFILE_PAYLOAD_RESOURCE.reload(param);
    }
  }, [version, userId, param]);

  // Both answers of a load that ran, in hand: kept for the next start. Only after a load ran, so
  // what the slices held before a profile change never goes back into the emptied cache.
  const loadedSwitcher = switcherRead.data;
  const loadedPayload = payloadRead.data;
  const running = switcherRead.isLoading || payloadRead.isLoading;
  const ranSinceWrite = useRef(false);
  useEffect(() => {
    if (running) ranSinceWrite.current = true;
  }, [running]);
  useEffect(() => {
    if (running || !ranSinceWrite.current || userId === null || !loadedSwitcher || !loadedPayload) return;
    if (switcherRead.error || payloadRead.error) return;
    ranSinceWrite.current = false;
    setCachedCareProfile(userId, activeId, { switcher: loadedSwitcher, payload: loadedPayload.payload });
  }, [running, userId, activeId, loadedSwitcher, loadedPayload, switcherRead.error, payloadRead.error]);

  const reload = useCallback(async (): Promise<void> => {
    if (userId === null) return;
    await Promise.all([CARE_PROFILE_SWITCHER_RESOURCE.reload(param), CARE_PROFILE_PAYLOAD_RESOURCE.reload(param)]);
  }, [userId, param]);

  return useMemo(() => {
    if (userId === null) {
      return { switcher: null, payload: null, isLoading: false, isAnswered: false, error: null, reload, activeId: null };
    }
    const isLoading = !cached && (switcherRead.isLoading || payloadRead.isLoading);
    return {
      // The slices' answers first: the cache only stands in before they have any.
      switcher: loadedSwitcher ?? cached?.switcher ?? null,
      payload: loadedPayload ? loadedPayload.payload : (cached?.payload ?? null),
      isLoading,
      isAnswered: (loadedSwitcher !== null && loadedPayload !== null) || cached !== undefined,
      // The profile's failure is reported only once the switcher answered.
      error: cached || isLoading ? null : (switcherRead.error ?? payloadRead.error),
      reload,
      activeId,
    };
  }, [userId, activeId, cached, loadedSwitcher, loadedPayload, switcherRead.isLoading, switcherRead.error, payloadRead.isLoading, payloadRead.error, reload]);
}
