import * as Device from "expo-device";

import type { DeviceFactsReader } from "./DeviceFactsReader";

/** On the phone: the device module's answers. */
export const deviceFacts: DeviceFactsReader = {
  osName: () => Device.osName ?? null,
  modelName: () => Device.modelName ?? null,
  isPhysicalDevice: () => Device.isDevice,
};
