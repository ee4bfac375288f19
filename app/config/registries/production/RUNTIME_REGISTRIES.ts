import { createRuntimeRegistries } from "../createRuntimeRegistries";

/** The registry table of a production build. */
export const RUNTIME_REGISTRIES = createRuntimeRegistries("production");
