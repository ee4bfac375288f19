import { createRuntimeRegistries } from "../createRuntimeRegistries";

/** The registry table of a preview build. */
export const RUNTIME_REGISTRIES = createRuntimeRegistries("preview");
