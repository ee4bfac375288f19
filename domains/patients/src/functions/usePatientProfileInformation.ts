import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Users } from "@shared/users";
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";

import { Patient } from "../classes/Patient";
import type { PatientProfileReadPayload } from "../constants/PatientProfileReadPayloadSchema";
import type { ProfileSwitcherViewModel } from "../constants/ProfileSwitcherViewModelSchema";
import type { PatientProfileInformation } from "../types/PatientProfileInformation";
import { clearActivePatientProfileIfInvalid } from "./clearActivePatientProfileIfInvalid";
import { getActivePatientProfileExternalIdForUser } from "./getActivePatientProfileExternalIdForUser";
import { getActivePatientProfileSnapshot } from "./getActivePatientProfileSnapshot";
import { getCachedCareProfile } from "./getCachedCareProfile";
import { getPatientProfileMutationVersion } from "./getPatientProfileMutationVersion";
import { isCachedCareProfileFresh } from "./isCachedCareProfileFresh";
import { setActivePatientProfile } from "./setActivePatientProfile";
import { setCachedCareProfile } from "./setCachedCareProfile";
import { subscribeActivePatientProfile } from "./subscribeActivePatientProfile";
import { subscribePatientProfileMutations } from "./subscribePatientProfileMutations";

const LOAD_FAILED: AppError = { errorCode: "CARE_PROFILE_LOAD_FAILED", errorMessage: "Failed to load profile." };

interface Held {
  readonly switcher: ProfileSwitcherViewModel | null;
  readonly profilePayload: PatientProfileReadPayload | null;
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /** The active choice the switcher and payload were loaded for; undefined while nothing is loaded. */
  readonly loadedFor?: string | null;
}

function initialHeld(userId: string | null): Held {
  const cached = userId ? getCachedCareProfile(userId, getActivePatientProfileExternalIdForUser(userId)) : undefined;
  return {
    switcher: cached?.switcher ?? null,
    profilePayload: cached?.payload ?? null,
    isLoading: !cached,
    error: null,
  };
}

/** Whether a load for this choice may show its loading view: not when the page already shows this choice's data. */
function showsLoadingFor(onScreen: Held, activeId: string | null): boolean {
  return onScreen.switcher === null || onScreen.loadedFor === undefined || onScreen.loadedFor !== activeId;
}

/**
 * The patient details page's loader: the care profiles the user may act for and the active one's
 * record, shown from the care-profile cache when it holds them and loaded otherwise; loaded again
 * when the chosen profile changes or a profile of the user is changed. A stored choice the back end
 * no longer offers (a removed dependant) is reset to the user's own profile.
 */
export function usePatientProfileInformation(userId: string | null): PatientProfileInformation {
  const [held, setHeld] = useState<Held>(() => initialHeld(userId));
  // What the page shows, read by a load as it starts, so a load after a change of the profile shown
  // keeps it (and the panel the user is in) on screen.
  const shownNow = useRef<Held>(held);
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const activeChoice = useSyncExternalStore(subscribeActivePatientProfile, getActivePatientProfileSnapshot);
  const mutationVersion = useSyncExternalStore(subscribePatientProfileMutations, getPatientProfileMutationVersion);

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => mounted.current && generation.current === mine;
    const update = (patch: Partial<Held>) => {
      if (current()) {
        setHeld((previous) => ({ ...previous, ...patch }));
      }
    };

    if (!userId) {
      update({ switcher: null, profilePayload: null, loadedFor: undefined, isLoading: Users.getApplicationUserStateSnapshot().loadedAt === null });
      return;
    }
    const activeId = getActivePatientProfileExternalIdForUser(userId);
    const earlyCache = getCachedCareProfile(userId, activeId) !== undefined;
    // Reloading the profile already on screen (after a change the user made, which emptied the cache)
    // keeps it there, with the panel the user is in, rather than a loading view in its place.
    const onScreen = shownNow.current;
    if (earlyCache) {
      update({ error: null });
    } else if (!showsLoadingFor(onScreen, activeId)) {
      update({ switcher: onScreen.switcher, profilePayload: onScreen.profilePayload, loadedFor: activeId, isLoading: false, error: null });
    } else {
      update({ isLoading: true, error: null });
    }

    try {
      const switcherRead = Patient.getProfileSwitcherViewModel(userId, activeId);
      const payloadRead = Patient.getProfileReadPayloadByUserId(userId, { profileExternalId: activeId });
      // The payload's failure is read after the switcher's, never reported on its own.
      payloadRead.catch(() => undefined);

      const switcher = await switcherRead;
      if (!current()) return;
      if (switcher.isErr) {
        update(earlyCache ? { isLoading: false } : { isLoading: false, error: switcher.error });
        return;
      }
      update({ switcher: switcher.value });
      await clearActivePatientProfileIfInvalid({
        userId,
        validProfileExternalIds: switcher.value.options.map((option) => option.id),
      });

      const payload = await payloadRead;
      if (!current()) return;
      if (payload.isErr) {
        update(earlyCache ? { isLoading: false } : { isLoading: false, error: payload.error });
        return;
      }
      update({ profilePayload: payload.value, isLoading: false, loadedFor: activeId });
      setCachedCareProfile(userId, activeId, { switcher: switcher.value, payload: payload.value });
    } catch {
      // A read that failed without a result ends loading like an error result.
      if (current()) {
        update(getCachedCareProfile(userId, activeId) ? { isLoading: false } : { isLoading: false, error: LOAD_FAILED });
      }
    }
  }, [userId]);

  // A fresh cached entry for the active choice is shown as it stands (no loading state, no load
  // error), and spares the request; anything else is loaded.
  const activeId = userId ? getActivePatientProfileExternalIdForUser(userId) : null;
  const cachedRead = userId ? getCachedCareProfile(userId, activeId) : undefined;
  const cached = cachedRead && isCachedCareProfileFresh(cachedRead) ? cachedRead : undefined;
  const hasFreshCache = cached !== undefined;

  useEffect(() => {
    if (!hasFreshCache) {
      void load();
    }
  }, [userId, activeChoice.userId, activeChoice.profileExternalId, mutationVersion, hasFreshCache, load]);

  const switchProfile = useCallback(
    async (profileExternalId: string | null): Promise<Result<void, AppError>> => {
      if (!userId) {
        return ok(undefined);
      }
      const written = await setActivePatientProfile({ userId, profileExternalId });
      if (written.isErr) {
        if (mounted.current) setHeld((previous) => ({ ...previous, error: written.error }));
        return err(written.error);
      }
      return ok(undefined);
    },
    [userId],
  );

  const shown = useMemo<Held>(
    () =>
      cached
        ? { switcher: cached.switcher, profilePayload: cached.payload, isLoading: false, error: null, loadedFor: activeId }
        : held,
    [cached, held, activeId],
  );
  useEffect(() => {
    shownNow.current = shown;
  }, [shown]);

  return useMemo(() => {
    const activeProfileId = shown.switcher?.activeProfileId ?? null;
    const activeOption = shown.switcher?.options.find((option) => option.id === activeProfileId) ?? null;
    return {
      ...shown,
      activeProfileId,
      activeOption,
      isPrimaryActive: activeOption ? activeOption.isPrimary : true,
      switchProfile,
      reload: load,
    };
  }, [shown, switchProfile, load]);
}
