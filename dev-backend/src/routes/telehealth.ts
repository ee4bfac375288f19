import {
  CLINICIAN_AVAILABILITY_PATH,
  ClinicianAvailabilitySchema,
  SetClinicianAvailabilityBodySchema,
} from "@domains/consultation/wire";

import { dataReply } from "../functions/dataReply";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * The consultation service as the phone reaches it. For now: whether a doctor takes calls. A
 * doctor is available until they go offline, and the doctor is always the bearer token's; a
 * caller without the "Doctor" role is refused. The schemas are the phone's, from
 * `@domains/consultation/wire`.
 */

/** Doctors who went offline, by user id; every doctor is available after a reset. */
const offlineDoctors = defineStoreSlice("telehealth.offlineDoctors", () => new Set<string>());

export const routes: RouteDefinition[] = [
  defineSignedInRoute({
    method: "GET",
    path: CLINICIAN_AVAILABILITY_PATH,
    role: "doctor",
    answer: ClinicianAvailabilitySchema,
    handle: ({ user, store }) => dataReply({ isAvailable: !store.slice(offlineDoctors).has(user.id) }),
  }),
  defineSignedInRoute({
    method: "POST",
    path: CLINICIAN_AVAILABILITY_PATH,
    role: "doctor",
    body: SetClinicianAvailabilityBodySchema,
    answer: ClinicianAvailabilitySchema,
    handle: ({ user, body, store, log }) => {
      const offline = store.slice(offlineDoctors);
      if (body.isAvailable) {
        offline.delete(user.id);
      } else {
        offline.add(user.id);
      }
      log.info("devBackend.telehealth.availabilitySet", { userId: user.id, isAvailable: body.isAvailable });
      return dataReply({ isAvailable: body.isAvailable });
    },
  }),
];
