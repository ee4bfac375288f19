import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

import { FormsPackageBootstrap } from "../classes/FormsPackageBootstrap";
import { MobileFormsAdapter } from "../classes/MobileFormsAdapter";
import type { FieldNameRenderer } from "../types/FieldNameRenderer";
import type { FormsEnvironmentConfig } from "../types/FormsEnvironmentConfig";

/**
 * The phone's registry entry for the forms package. The app passes the field-name renderers that
 * other packages contribute (this package cannot import them itself).
 */
export function createFormsRegistry(
  fieldNameRenderers?: Readonly<Record<string, FieldNameRenderer>>,
): RuntimeRegistry<FormsEnvironmentConfig> {
  return {
    definition: new FormsPackageBootstrap(RUNTIME_KINDS.MOBILE),
    config: {
      options: { defaultValidationMode: "onChange", enableTableInference: true },
      adapters: [new MobileFormsAdapter(undefined, fieldNameRenderers)],
    },
  };
}
