/**
 * Registers a doctor's phone for waiting-room pushes. This build has no notification service,
 * so there is nothing to register with.
 */
export function DoctorPushRegistrar(): null {
  return null;
}
