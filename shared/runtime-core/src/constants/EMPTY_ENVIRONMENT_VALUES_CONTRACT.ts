import { defineEnvironmentValuesContract } from "../functions/defineEnvironmentValuesContract";

/** The contract of every adapter that reads no environment value. */
export const EMPTY_ENVIRONMENT_VALUES_CONTRACT = Object.freeze(
  defineEnvironmentValuesContract("legacy.empty", Object.freeze([])),
);
