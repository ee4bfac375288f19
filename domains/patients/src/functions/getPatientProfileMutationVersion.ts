import { getCareProfileCacheSlot } from "./getCareProfileCacheSlot";

/** Raised by one on every profile mutation; a screen follows it to load again. */
export function getPatientProfileMutationVersion(): number {
  return getCareProfileCacheSlot().mutationVersion;
}
