/**
 * Whether the code runs inside a build step, where no runtime instance will ever be registered and
 * queueing a facade call would only stall the build.
 */
export function isBuildPhase(): boolean {
  return false;
}
