import type { AppError } from "@shared/kernel";
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";

import { Patient } from "../classes/Patient";
import type { PatientEhrIntegration } from "../constants/PatientEhrIntegrationSchema";
import type { PatientProfile } from "../constants/PatientProfileSchema";
import type { ProfileSwitcherViewModel } from "../constants/ProfileSwitcherViewModelSchema";
import type { ActiveCareProfile } from "../types/ActiveCareProfile";
import { getActivePatientProfileSnapshot } from "./getActivePatientProfileSnapshot";
import { getCachedCareProfile } from "./getCachedCareProfile";
import { getPatientProfileMutationVersion } from "./getPatientProfileMutationVersion";
import { isCachedCareProfileFresh } from "./isCachedCareProfileFresh";
import { setActivePatientProfile } from "./setActivePatientProfile";
import { setCachedCareProfile } from "./setCachedCareProfile";
import { subscribeActivePatientProfile } from "./subscribeActivePatientProfile";
import { subscribePatientProfileMutations } from "./subscribePatientProfileMutations";
import { toCareProfileLoadError } from "./toCareProfileLoadError";
import { withCareProfileTimeout } from "./withCareProfileTimeout";

interface Held {
  /** The load these values answer: user, chosen profile and change version. */
  readonly key: string | null;
  readonly userId: string | null;
  readonly switcher: ProfileSwitcherViewModel | null;
  readonly profile: PatientProfile | null;
  readonly integration: PatientEhrIntegration | null;
  readonly error: AppError | null;
}

const EMPTY: Held = { key: null, userId: null, switcher: null, profile: null, integration: null, error: null };

/**
 * The care profile the signed-in user acts for. Cached answers show at once without a request; a
 * load without one shows the loading state, keeping the earlier values of the same user on screen.
 * Values of another user are never shown, and an answer that arrives after a newer load started,
 * or after the screen closed, changes nothing.
 */
export function useActiveCareProfile(userId: string | null): ActiveCareProfile {
  const snapshot = useSyncExternalStore(subscribeActivePatientProfile, getActivePatientProfileSnapshot, getActivePatientProfileSnapshot);
  const version = useSyncExternalStore(subscribePatientProfileMutations, getPatientProfileMutationVersion, getPatientProfileMutationVersion);
  const configured = useSyncExternalStore(Patient.subscribeRuntime, Patient.isRuntimeConfigured, Patient.isRuntimeConfigured);
  const activeId = userId !== null && snapshot.userId === userId ? snapshot.profileExternalId : null;
  const key = userId === null ? null : `${userId}::${activeId ?? ""}::${version}`;

  const [held, setHeld] = useState<Held>(EMPTY);
  const [reloading, setReloading] = useState(false);
  const [switchError, setSwitchError] = useState<AppError | null>(null);
  const generation = useRef(0);

  const cachedEntry = userId === null ? undefined : getCachedCareProfile(userId, activeId);
  const cached = cachedEntry && isCachedCareProfileFresh(cachedEntry) ? cachedEntry : undefined;

  const load = useCallback(async (): Promise<void> => {
    const current = ++generation.current;
    const isCurrent = () => generation.current === current;
    if (userId === null || key === null) {
      return;
    }
    const earlyCache = getCachedCareProfile(userId, activeId) !== undefined;
    const fail = (error: AppError | null) => {
      setHeld((previous) => ({ ...(previous.userId === userId ? previous : EMPTY), key, userId, error }));
    };
    try {
      const switcherRequest = withCareProfileTimeout(Patient.getProfileSwitcherViewModel(userId, activeId));
      const payloadRequest = withCareProfileTimeout(Patient.getProfileReadPayloadByUserId(userId, { profileExternalId: activeId }));
      // The payload's failure is read after the switcher's, never reported on its own.
      payloadRequest.catch(() => undefined);
      const switcher = await switcherRequest;
      if (!isCurrent()) return;
      if (switcher.isErr) {
        fail(earlyCache ? null : switcher.error);
        return;
      }
      setHeld((previous) => ({ ...(previous.userId === userId ? previous : EMPTY), userId, switcher: switcher.value }));
      const payload = await payloadRequest;
      if (!isCurrent()) return;
      if (payload.isErr) {
        fail(earlyCache ? null : payload.error);
        return;
      }
      setCachedCareProfile(userId, activeId, { switcher: switcher.value, payload: payload.value });
      setHeld({
        key,
        userId,
        switcher: switcher.value,
        profile: payload.value?.profile ?? null,
        integration: payload.value?.integration ?? null,
        error: null,
      });
    } catch (thrown: unknown) {
      if (!isCurrent()) return;
      fail(getCachedCareProfile(userId, activeId) ? null : toCareProfileLoadError(thrown));
    } finally {
      if (isCurrent()) setReloading(false);
    }
  }, [userId, activeId, key]);

  useEffect(() => {
    if (userId !== null && !cached) {
      // Every state write of the load follows an awaited answer; none happens in this body.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void load();
    }
    return () => {
      generation.current += 1;
    };
    // The cache is read at render; a change of user, choice, version or runtime is what loads again.
  }, [userId, key, configured, load]); // eslint-disable-line react-hooks/exhaustive-deps

  const reload = useCallback(async (): Promise<void> => {
    setReloading(true);
    await load();
  }, [load]);

  const switchProfile = useCallback(
    async (profileExternalId: string | null): Promise<void> => {
      if (userId === null) return;
      const written = await setActivePatientProfile({ userId, profileExternalId });
      setSwitchError(written.isErr ? written.error : null);
    },
    [userId],
  );

  return useMemo((): ActiveCareProfile => {
    const own = held.userId === userId ? held : EMPTY;
    const switcher = cached ? cached.switcher : own.switcher;
    const profile = cached ? (cached.payload?.profile ?? null) : own.profile;
    const integration = cached ? (cached.payload?.integration ?? null) : own.integration;
    const settled = own.key === key && !reloading;
    const isLoading = userId !== null && !cached && !settled;
    const error = switchError ?? (cached || !settled ? null : own.error);
    const activeProfileId = switcher?.activeProfileId ?? null;
    const activeOption = switcher?.options.find((option) => option.id === activeProfileId) ?? null;
    return {
      switcher: userId === null ? null : switcher,
      profile: userId === null ? null : profile,
      integration: userId === null ? null : integration,
      isLoading,
      error: userId === null ? null : error,
      activeProfileId: userId === null ? null : activeProfileId,
      activeOption: userId === null ? null : activeOption,
      canUseForCare: userId !== null && activeOption !== null && (activeOption.isPrimary || activeOption.isManagedByPayer),
      canReadRecords: userId !== null && activeOption?.canReadRecords === true,
      switchProfile,
      reload,
    };
  }, [held, userId, cached, key, reloading, switchError, switchProfile, reload]);
}
