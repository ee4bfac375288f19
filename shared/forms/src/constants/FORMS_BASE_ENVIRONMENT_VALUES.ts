import { defineEnvironmentValuesContract } from "@shared/runtime-core";

/** Forms read no environment values. */
export const FORMS_BASE_ENVIRONMENT_VALUES = defineEnvironmentValuesContract("forms.base", []);
