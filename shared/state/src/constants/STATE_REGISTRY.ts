import AsyncStorage from "@react-native-async-storage/async-storage";
import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

import { StatePackageBootstrap } from "../classes/StatePackageBootstrap";
import { ZustandBrowserStateAdapter } from "../classes/ZustandBrowserStateAdapter";
import { createMobileAsyncStoragePersistOptions } from "../functions/createMobileAsyncStoragePersistOptions";
import type { StatePackageConfig } from "../types/StatePackageConfig";
import { MOBILE_INITIAL_ROOT_STATE } from "./MOBILE_INITIAL_ROOT_STATE";

/** The state package's entry in the phone's registry tables: one tree, persisted in AsyncStorage. */
export const STATE_REGISTRY: RuntimeRegistry<StatePackageConfig> = {
  definition: new StatePackageBootstrap(RUNTIME_KINDS.MOBILE),
  config: {
    options: {},
    adapters: [
      new ZustandBrowserStateAdapter(MOBILE_INITIAL_ROOT_STATE, createMobileAsyncStoragePersistOptions(AsyncStorage)),
    ],
  },
};
