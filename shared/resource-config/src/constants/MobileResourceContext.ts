import { createContext } from "react";

import type { ResourceConfig } from "../types/ResourceConfig";

/** The nearest `MobileResourceProvider`'s configuration; null above every provider. */
export const MobileResourceContext = createContext<ResourceConfig | null>(null);
