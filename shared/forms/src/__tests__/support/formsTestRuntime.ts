import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";
import { cleanup } from "@testing-library/react-native";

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

/** An empty in-memory state tree for the option lists' resources, as start-up configures one; cleared by `clearTestState`. */
export function configureTestState(): void {
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({})] }, testRuntimeContext());
}

/** Unmounts what the test drew first, so no form hears its state go away. */
export function clearTestState(): void {
  cleanup();
  State.clearRuntime();
}
