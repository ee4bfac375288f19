import { getMobileAppSlots } from "./getMobileAppSlots";

/** Runs the app's token recovery once; false when the app installed none or it fails. */
export async function recoverInstalledBearer(): Promise<boolean> {
  const recover = getMobileAppSlots().bearerRecovery;
  if (!recover) {
    return false;
  }
  try {
    return (await recover()) === true;
  } catch {
    return false;
  }
}
