/*
 * Joins the result of `useCareProfileReads` with a local switch error into one memoised view for
 * screens. Switching writes through `setActivePatientProfile`, whose listeners make the reads
 * follow the new choice, so this hook keeps no copy of it.
 */
import type { AppError } from "@shared/kernel";
import { useCallback, useMemo, useState } from "react";

import type { ActiveCareProfile } from "../types/ActiveCareProfile";
import { setActivePatientProfile } from "./setActivePatientProfile";
import { useCareProfileReads } from "./useCareProfileReads";

/** The care profile the signed-in user acts for, and the rights its option gives. */
export function useActiveCareProfile(userId: string | null): ActiveCareProfile {
  const reads = useCareProfileReads(userId);
  const [switchError, setSwitchError] = useState<AppError | null>(null);

  const switchProfile = useCallback(
    async (profileExternalId: string | null): Promise<void> => {
      if (userId === null) return;
      const written = await setActivePatientProfile({ userId, profileExternalId });
      // A switch that succeeds clears the error an earlier one left.
      setSwitchError(written.isErr ? written.error : null);
    },
    [userId],
  );

  return useMemo((): ActiveCareProfile => {
    const signedIn = userId !== null;
    const activeProfileId = reads.switcher?.activeProfileId ?? null;
    // Null while no switcher is loaded or when no option carries the active id; both rights below
    // are then false.
    const activeOption = reads.switcher?.options.find((option) => option.id === activeProfileId) ?? null;
    // A switch error hides a read error until a later switch succeeds; without a user neither is
    // shown.
    return {
      switcher: reads.switcher,
      profile: reads.payload?.profile ?? null,
      integration: reads.payload?.integration ?? null,
      isLoading: reads.isLoading,
      error: signedIn ? (switchError ?? reads.error) : null,
      activeProfileId,
      activeOption,
      canUseForCare: activeOption !== null && (activeOption.isPrimary || activeOption.isManagedByPayer),
      canReadRecords: activeOption?.canReadRecords === true,
      switchProfile,
      reload: reads.reload,
    };
  }, [userId, reads, switchError, switchProfile]);
}
