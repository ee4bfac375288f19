import { createRuntimeRegistries } from "../createRuntimeRegistries";

/** The registry table of a development build. */
export const RUNTIME_REGISTRIES = createRuntimeRegistries("development");
