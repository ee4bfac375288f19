import { createContext } from "react";

import type { PlatformComponents } from "../types/PlatformComponents";

/** Null where no host has provided its primitives. */
export const PlatformContext = createContext<PlatformComponents | null>(null);
