/*
 * Gives the two process sources something to read from, each backed by one variable held in a
 * closure. Queue state changes only through write and invalidate, as its fetch makes no request.
 * Vitals come from the back end and carry the profile they belong to. Binding again starts with
 * fresh, empty variables.
 */
import { ok } from "@shared/kernel";

import { consultationClientProfileState } from "../constants/consultationClientProfileState";
import { fetchClientVitalsReadiness } from "../functions/fetchClientVitalsReadiness";
import { CONSULTATION_QUEUE_SOURCE } from "./CONSULTATION_QUEUE_SOURCE";
import type { ConsultationQueueState } from "./ConsultationQueueStateSchema";
import { VITALS_READINESS_SOURCE } from "./VITALS_READINESS_SOURCE";
import type { VitalsReadiness } from "./VitalsReadinessSchema";

const IDLE: ConsultationQueueState = { status: "idle", consultationId: null };

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null;
}

/**
 * Binds the phone's resolvers: the queue state in memory for the app process, and today's vitals
 * cached per care profile, so a read after switching profile gives null rather than the previous
 * profile's answer.
 */
export function bindConsultationClientProcessSourceResolvers(): void {
  let queue: ConsultationQueueState | null = null;
  CONSULTATION_QUEUE_SOURCE.bindResolver({
    read: () => ok(queue ?? IDLE),
    fetch: () => Promise.resolve(ok(queue ?? IDLE)),
    invalidate: () => {
      queue = null;
      return Promise.resolve(ok());
    },
    write: (patch) => {
      const partial = isRecord(patch) ? patch : {};
      const status = CONSULTATION_QUEUE_SOURCE.outcomes.safeParse(partial.status);
      const id = partial.consultationId;
      // Merges the patch field by field: after waiting with "c-1", a patch of { status: "ready" }
      // gives ready with "c-1". An unknown status keeps the old one, while a consultationId that
      // is present but no string clears the id.
      queue = {
        status: status.success ? status.data : (queue?.status ?? "idle"),
        consultationId: "consultationId" in partial ? (typeof id === "string" ? id : null) : (queue?.consultationId ?? null),
      };
      return Promise.resolve(ok());
    },
  });

  let cached: { readonly profileId: string | null; readonly value: VitalsReadiness | null } = { profileId: null, value: null };
  VITALS_READINESS_SOURCE.bindResolver({
    read: () => ok(cached.profileId === consultationClientProfileState.read() ? cached.value : null),
    fetch: async () => {
      // Read before the request starts, so an answer arriving after a profile switch is filed
      // under the profile it was asked for.
      const profileId = consultationClientProfileState.read();
      const fetched = await fetchClientVitalsReadiness({ profileExternalId: profileId });
      if (fetched.isErr) {
        // A failed fetch leaves the cached answer as it was.
        return fetched;
      }
      cached = { profileId, value: fetched.value };
      return ok(fetched.value);
    },
    invalidate: () => {
      cached = { profileId: consultationClientProfileState.read(), value: null };
      return Promise.resolve(ok());
    },
    write: (patch) => {
      if (isRecord(patch) && typeof patch.hasVitalsToday === "boolean") {
        cached = { profileId: consultationClientProfileState.read(), value: { hasVitalsToday: patch.hasVitalsToday } };
      }
      return Promise.resolve(ok());
    },
  });
}
