import { CONSULTATION_WIRE_PATHS } from "@domains/consultation/wire";
import { EhrVitalsListAnswerSchema } from "@domains/ehr/wire";
import { z } from "zod";

import { findOwnPatientProfile, readableCareProfileIds } from "./patients";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { jsonAnswer } from "../functions/jsonAnswer";
import { problemReply } from "../functions/problemReply";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * The health records as the phone reaches them. For now: the vitals list of a care profile, which
 * the consultation road reads to learn whether the profile was measured today. No vitals are
 * submitted here yet, so every list is empty; each record, once there are any, carries its `date`
 * as year-month-day. A profile id in the query must name one of the caller's own care profiles
 * whose records they may read; without one, the caller's own profile is meant.
 */

const VitalsQuerySchema = z.object({ profileId: z.string().max(64).optional() });

export const routes: RouteDefinition[] = [
  defineSignedInRoute({
    method: "GET",
    path: CONSULTATION_WIRE_PATHS.EHR_VITALS,
    query: VitalsQuerySchema,
    answer: EhrVitalsListAnswerSchema,
    handle: ({ user, query, store, log }) => {
      const profileId = query.profileId === undefined || query.profileId === "" ? findOwnPatientProfile(store, user.id)?.externalId : query.profileId;
      if (profileId !== undefined && !readableCareProfileIds(store, user.id).includes(profileId)) {
        log.info("devBackend.ehr.vitalsRefused", { userId: user.id });
        return problemReply(403, "CARE_PROFILE_ACCESS_FORBIDDEN", "You cannot read this care profile's records.");
      }
      return jsonAnswer(EhrVitalsListAnswerSchema, { success: true, data: { vitals: [] } });
    },
  }),
];
