import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { createDeviceIdentity } from "./createDeviceIdentity";
import { secureGetItem, secureSetItem } from "./secureKeyValueStorage";

let pending: Promise<string> | null = null;

async function readOrCreate(): Promise<string> {
  const stored = await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.DEVICE_ID);
  if (stored) {
    return stored;
  }
  const identity = createDeviceIdentity();
  await secureSetItem(MOBILE_AUTH_STORAGE_KEYS.DEVICE_ID, identity);
  return identity;
}

/**
 * The installation's stable device identity, made on first use. Calls made while one is being
 * read or made share it, so two first calls cannot leave the phone with two identities. Failures
 * of secure storage reach the caller.
 */
export function getMobileDeviceId(): Promise<string> {
  if (pending === null) {
    const running = readOrCreate();
    pending = running;
    const forget = (): void => {
      if (pending === running) {
        pending = null;
      }
    };
    running.then(forget, forget);
  }
  return pending;
}
