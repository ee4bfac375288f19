import { useMobileSession } from "@shared/auth-client-mobile";
import { useMemo } from "react";

import { computeHasPermission } from "./computeHasPermission";

/** Whether the signed-in member may use a resource with the given verbs, for gating one control. */
export function useAuthorize(resource: string, verbs?: readonly string[]): { readonly hasPermission: boolean } {
  const session = useMobileSession();
  return useMemo(() => ({ hasPermission: computeHasPermission(session, resource, verbs) }), [session, resource, verbs]);
}
