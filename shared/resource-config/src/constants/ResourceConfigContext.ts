import { createContext } from "react";

import type { ResourceConfig } from "../types/ResourceConfig";

/** The nearest configuration of a browser tree; null above every provider. */
export const ResourceConfigContext = createContext<ResourceConfig | null>(null);
