import type { UseAuthResult } from "@shared/auth-client-mobile";
import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { useEffect, useRef } from "react";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { clearMobileRefreshCredentials, registerMobileDevice } from "./mobileRefreshSession";
import { secureGetItem } from "./secureKeyValueStorage";

/** The credential operations the registration check uses; tests pass fakes. */
export interface DeviceRegistrationOperations {
  secureGetItem(key: string): Promise<string | null>;
  clearMobileRefreshCredentials(): Promise<void>;
  registerMobileDevice(userId: string): Promise<boolean>;
}

const DEVICE_REGISTRATION_OPERATIONS: DeviceRegistrationOperations = Object.freeze({
  secureGetItem,
  clearMobileRefreshCredentials,
  registerMobileDevice,
});

async function ensureDeviceRegistered(userId: string, operations: DeviceRegistrationOperations): Promise<void> {
  try {
    const refreshToken = await operations.secureGetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN);
    const owner = await operations.secureGetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN_USER_ID);
    if (refreshToken && owner === userId) {
      return;
    }
    // Another member's refresh token (or one nobody owns) must never sign this member back in.
    if (refreshToken) {
      await operations.clearMobileRefreshCredentials();
    }
    // The outcome is logged by the registration itself; the next check is the next member's.
    await operations.registerMobileDevice(userId);
  } catch (failure: unknown) {
    void Logger.warn("mobile.registerDevice.checkFailed", { error: describeThrown(failure) });
  }
}

/**
 * Gives this device a refresh token bound to the signed-in member, so the session can later be
 * restored without a password. The check runs at most once per member while the caller stays
 * mounted, also when it fails, and is started before its outcome is known, so quick re-renders
 * cannot start two registrations for one member.
 */
// Not a resource: registers this device for the signed-in member (an action); nothing comes back to draw.
export function useMobileDeviceRegistration(
  session: UseAuthResult | null,
  operations: DeviceRegistrationOperations = DEVICE_REGISTRATION_OPERATIONS,
): void {
  const lastRegisteredUserId = useRef<string | null>(null);
  const readyUserId =
    session && !session.isLoading && session.isAuthenticated && session.user?.id ? session.user.id : null;

  useEffect(() => {
    if (!readyUserId || readyUserId === lastRegisteredUserId.current) {
      return;
    }
    lastRegisteredUserId.current = readyUserId;
    void ensureDeviceRegistered(readyUserId, operations);
  }, [readyUserId, operations]);
}
