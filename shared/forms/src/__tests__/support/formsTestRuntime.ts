import { testRuntimeContext } from "@shared/testing";

import { Forms } from "../../classes/Forms";
import { MobileFormsAdapter } from "../../classes/MobileFormsAdapter";
import type { FieldNameRenderer } from "../../types/FieldNameRenderer";
import type { FormsAdapter } from "../../types/FormsAdapter";
import type { FormsOptions } from "../../types/FormsEnvironmentConfig";

/** Configures the forms facade as start-up would on the phone. */
export function configureTestForms(
  options: { readonly adapter?: FormsAdapter; readonly fieldNameRenderers?: Record<string, FieldNameRenderer> } & FormsOptions = {},
): void {
  const { adapter, fieldNameRenderers, ...formsOptions } = options;
  Forms.configureRuntime(
    { options: formsOptions, adapters: [adapter ?? new MobileFormsAdapter(undefined, fieldNameRenderers)] },
    testRuntimeContext(),
  );
}
