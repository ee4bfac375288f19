import { useMobileSession } from "@shared/auth-client-mobile";
import type { Resource, ResourceRead } from "@shared/state";
import { useEffect } from "react";

import type { ClinicalReadParam } from "../types/ClinicalReadParam";

/**
 * A clinical read for one consultation as a form shows it. What an earlier opening of a form left
 * is shown but asked afresh: another clinician may have changed the record since.
 */
export function useClinicalRead<T>(resource: Resource<T, ClinicalReadParam>, consultationId: string): ResourceRead<T> {
  const { isAuthenticated } = useMobileSession();
  const param: ClinicalReadParam = { consultationId, auth: { isAuthenticated } };
  const read = resource.useResource(param);
  useEffect(() => {
    const held = resource.read(param);
    if (held.isOk && held.value !== null) read.reload();
    // Once per opening and consultation; an empty slice the resource loads itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resource, consultationId]);
  return read;
}
