import type { AppError } from "@shared/kernel";
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";

import { CARE_PROFILE_PAYLOAD_RESOURCE } from "../constants/CARE_PROFILE_PAYLOAD_RESOURCE";
import { CARE_PROFILE_SWITCHER_RESOURCE } from "../constants/CARE_PROFILE_SWITCHER_RESOURCE";
import type { ActiveCareProfile } from "../types/ActiveCareProfile";
import type { CareProfileParam } from "../types/CareProfileParam";
import { getActivePatientProfileSnapshot } from "./getActivePatientProfileSnapshot";
import { getCachedCareProfile } from "./getCachedCareProfile";
import { getPatientProfileMutationVersion } from "./getPatientProfileMutationVersion";
import { isCachedCareProfileFresh } from "./isCachedCareProfileFresh";
import { setActivePatientProfile } from "./setActivePatientProfile";
import { setCachedCareProfile } from "./setCachedCareProfile";
import { subscribeActivePatientProfile } from "./subscribeActivePatientProfile";
import { subscribePatientProfileMutations } from "./subscribePatientProfileMutations";

const NO_USER: CareProfileParam = { userId: "", activeId: null };

/**
 * The care profile the signed-in user acts for, read through the switcher and profile resources
 * (one slice per user and chosen profile, so another account's answer is never shown). The
 * persisted cache shows at once without a request; a profile change drops it and loads again.
 */
export function useActiveCareProfile(userId: string | null): ActiveCareProfile {
  const snapshot = useSyncExternalStore(subscribeActivePatientProfile, getActivePatientProfileSnapshot, getActivePatientProfileSnapshot);
  const version = useSyncExternalStore(subscribePatientProfileMutations, getPatientProfileMutationVersion, getPatientProfileMutationVersion);
  const activeId = userId !== null && snapshot.userId === userId ? snapshot.profileExternalId : null;
  const param = useMemo<CareProfileParam>(() => (userId === null ? NO_USER : { userId, activeId }), [userId, activeId]);

  const cachedEntry = userId === null ? undefined : getCachedCareProfile(userId, activeId);
  const cached = cachedEntry && isCachedCareProfileFresh(cachedEntry) ? cachedEntry : undefined;
  const enabled = userId !== null && !cached;
  const switcherRead = CARE_PROFILE_SWITCHER_RESOURCE.useResource(param, { enabled });
  const payloadRead = CARE_PROFILE_PAYLOAD_RESOURCE.useResource(param, { enabled });
  const [switchError, setSwitchError] = useState<AppError | null>(null);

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

  // Both answers in hand: kept for the next start and for the profile screen.
  const loadedSwitcher = switcherRead.data;
  const loadedPayload = payloadRead.data;
  useEffect(() => {
    if (userId !== null && loadedSwitcher && loadedPayload && !getCachedCareProfile(userId, activeId)) {
      setCachedCareProfile(userId, activeId, { switcher: loadedSwitcher, payload: loadedPayload.payload });
    }
  }, [userId, activeId, loadedSwitcher, loadedPayload]);

  const reload = useCallback(async (): Promise<void> => {
    if (userId === null) return;
    await Promise.all([CARE_PROFILE_SWITCHER_RESOURCE.reload(param), CARE_PROFILE_PAYLOAD_RESOURCE.reload(param)]);
  }, [userId, param]);

  const switchProfile = useCallback(
    async (profileExternalId: string | null): Promise<void> => {
      if (userId === null) return;
      const written = await setActivePatientProfile({ userId, profileExternalId });
      setSwitchError(written.isErr ? written.error : null);
    },
    [userId],
  );

  return useMemo((): ActiveCareProfile => {
    if (userId === null) {
      return {
        switcher: null,
        profile: null,
        integration: null,
        isLoading: false,
        error: null,
        activeProfileId: null,
        activeOption: null,
        canUseForCare: false,
        canReadRecords: false,
        switchProfile,
        reload,
      };
    }
    const switcher = cached ? cached.switcher : loadedSwitcher;
    const payload = cached ? cached.payload : (loadedPayload?.payload ?? null);
    const isLoading = !cached && (switcherRead.isLoading || payloadRead.isLoading);
    // The profile's failure is reported only once the switcher answered.
    const loadError = cached || isLoading ? null : (switcherRead.error ?? payloadRead.error);
    const activeProfileId = switcher?.activeProfileId ?? null;
    const activeOption = switcher?.options.find((option) => option.id === activeProfileId) ?? null;
    return {
      switcher,
      profile: payload?.profile ?? null,
      integration: payload?.integration ?? null,
      isLoading,
      error: switchError ?? loadError,
      activeProfileId,
      activeOption,
      canUseForCare: activeOption !== null && (activeOption.isPrimary || activeOption.isManagedByPayer),
      canReadRecords: activeOption?.canReadRecords === true,
      switchProfile,
      reload,
    };
  }, [userId, cached, loadedSwitcher, loadedPayload, switcherRead.isLoading, switcherRead.error, payloadRead.isLoading, payloadRead.error, switchError, switchProfile, reload]);
}
