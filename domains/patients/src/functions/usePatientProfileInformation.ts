import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Users } from "@shared/users";
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from "react";

import type { PatientProfileInformation } from "../types/PatientProfileInformation";
import { clearActivePatientProfileIfInvalid } from "./clearActivePatientProfileIfInvalid";
import { setActivePatientProfile } from "./setActivePatientProfile";
import { useCareProfileReads } from "./useCareProfileReads";

const userStateLoadedAt = () => Users.getApplicationUserStateSnapshot().loadedAt;
const subscribeUsers = (listener: () => void) => Users.subscribe(listener);

/**
 * The patient details page's reads: the care profiles the user may act for and the active one's
 * record, through the care-profile resources. A stored choice the back end no longer offers (a
 * removed dependant) is reset to the user's own profile.
 */
export function usePatientProfileInformation(userId: string | null): PatientProfileInformation {
  const reads = useCareProfileReads(userId);
  const loadedAt = useSyncExternalStore(subscribeUsers, userStateLoadedAt, userStateLoadedAt);
  const [switchError, setSwitchError] = useState<AppError | null>(null);

  const offered = reads.switcher;
  useEffect(() => {
    if (userId && offered) {
      void clearActivePatientProfileIfInvalid({ userId, validProfileExternalIds: offered.options.map((option) => option.id) });
    }
  }, [userId, offered]);

  const switchProfile = useCallback(
    async (profileExternalId: string | null): Promise<Result<void, AppError>> => {
      if (!userId) {
        return ok(undefined);
      }
      const written = await setActivePatientProfile({ userId, profileExternalId });
      setSwitchError(written.isErr ? written.error : null);
      return written.isErr ? err(written.error) : ok(undefined);
    },
    [userId],
  );

  return useMemo(() => {
    const activeProfileId = reads.switcher?.activeProfileId ?? null;
    const activeOption = reads.switcher?.options.find((option) => option.id === activeProfileId) ?? null;
    return {
      switcher: reads.switcher,
      profilePayload: reads.payload,
      // A reload of the profile on screen (after a change the user made) keeps it, and the panel
      // the user is in, in place of a loading view. Without a user, the page waits while the
      // user's facts have never been loaded.
      isLoading: userId ? reads.isLoading && !reads.isAnswered : loadedAt === null,
      error: switchError ?? reads.error,
      activeProfileId,
      activeOption,
      isPrimaryActive: activeOption ? activeOption.isPrimary : true,
      switchProfile,
      reload: reads.reload,
    };
  }, [userId, reads, loadedAt, switchError, switchProfile]);
}
