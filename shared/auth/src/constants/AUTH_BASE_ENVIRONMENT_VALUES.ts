import { defineEnvironmentValuesContract } from "@shared/runtime-core";

/** Declared by the client auth adapters; resolved at start-up, read by the server side only. */
export const AUTH_BASE_ENVIRONMENT_VALUES = Object.freeze(
  defineEnvironmentValuesContract("auth.base", [
    {
      key: "AUTH_SESSION_TTL_MS",
      required: false,
      format: "duration",
      scope: "server-only",
      defaultValue: "2592000000",
      example: "2592000000",
      description: "Optional session time-to-live override in milliseconds.",
    },
    {
      key: "AUTH_TOKEN_CLOCK_SKEW_MS",
      required: false,
      format: "duration",
      scope: "server-only",
      defaultValue: "60000",
      example: "60000",
      description: "Allowed clock skew when validating bearer tokens.",
    },
  ]),
);
