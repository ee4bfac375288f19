import { type AppError, describeThrown, err, ok, type Result } from "@shared/kernel";
import * as Application from "expo-application";
import Constants from "expo-constants";

import { deviceFacts } from "../functions/deviceFacts";

/** What the app reports about the device it runs on; null where the platform does not say. */
export interface DeviceInformation {
  readonly appVersion: string | null;
  readonly osName: string | null;
  readonly deviceModel: string | null;
}

export interface DeviceInfoService {
  /** Answers at once: the values are constants of the installed app and device. */
  getDeviceInformation(): Result<DeviceInformation, AppError>;
}

/**
 * Device information from the Expo modules. The web build has no native app
 * version, so it falls back to the app config's.
 */
export const deviceInfo: DeviceInfoService = {
  getDeviceInformation() {
    try {
      return ok({
        appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
        osName: deviceFacts.osName(),
        deviceModel: deviceFacts.modelName(),
      });
    } catch (failure: unknown) {
      return err({
        errorCode: "DEVICE_INFO_UNAVAILABLE",
        errorMessage: `Device information is unavailable: ${describeThrown(failure)}`,
      });
    }
  },
};
