/*
 * Hands a set of platform components to the tree below through context.
 */
import type { ReactNode } from "react";

import { PlatformContext } from "../constants/PlatformContext";
import type { PlatformComponents } from "../types/PlatformComponents";

export function PlatformProvider({ components, children }: { readonly components: PlatformComponents; readonly children?: ReactNode }) {
  // Passed on by identity, so a new `components` object re-renders every consumer; keep it stable.
  return <PlatformContext.Provider value={components}>{children}</PlatformContext.Provider>;
}
