import { ApiPackageBootstrap, type ApiEnvConfig } from "@shared/api";
import { FetchApiAdapter } from "@shared/api/clients";
import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

import { createMobileBearerApiClient } from "../../functions/createMobileBearerApiClient";

/**
 * The API package's entry, second key of every environment's registry table (the same object in
 * each). Action calls go through one bearer client whose origin is fixed when this module loads.
 */
export const API_REGISTRY: RuntimeRegistry<ApiEnvConfig> = {
  definition: new ApiPackageBootstrap(RUNTIME_KINDS.MOBILE),
  config: {
    options: {},
    adapters: [
      new FetchApiAdapter(createMobileBearerApiClient()),
    ],
  },
};
