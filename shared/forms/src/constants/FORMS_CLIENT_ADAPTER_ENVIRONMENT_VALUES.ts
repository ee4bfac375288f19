/*
 * Declares the environment values of the client adapter by reusing the base contract's list, which
 * is empty.
 */
import { defineEnvironmentValuesContract } from "@shared/runtime-core";

import { FORMS_BASE_ENVIRONMENT_VALUES } from "./FORMS_BASE_ENVIRONMENT_VALUES";

export const FORMS_CLIENT_ADAPTER_ENVIRONMENT_VALUES = defineEnvironmentValuesContract(
  "forms.client",
  FORMS_BASE_ENVIRONMENT_VALUES.values,
);
