import { defineEnvironmentValuesContract } from "@shared/runtime-core";

export const API_BASE_ENVIRONMENT_VALUES = Object.freeze(
  defineEnvironmentValuesContract("api.base", [
    {
      key: "API_REQUEST_TIMEOUT_MS",
      required: false,
      format: "duration",
      description: "Optional HTTP client timeout for server-side outbound API calls.",
      defaultValue: "30000",
      example: "30000",
      scope: "server-only",
    },
  ]),
);
