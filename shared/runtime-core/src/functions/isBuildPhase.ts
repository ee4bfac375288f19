import { isBuildTime } from "@shared/kernel";

/**
 * Whether the code runs inside a build step, where no runtime instance will ever be registered and
 * queueing a facade call would only stall the build. A failed detection counts as not building.
 */
export function isBuildPhase(): boolean {
  const detected = isBuildTime();
  return detected.isOk && detected.value;
}
