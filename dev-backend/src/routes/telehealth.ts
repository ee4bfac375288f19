import { z } from "zod";

import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { problemReply } from "../functions/problemReply";
import type { DevUser } from "../types/DevUser";
import type { RouteDefinition } from "../types/RouteDefinition";
import type { ProblemReply } from "../types/RouteReply";
import { requireSignedInUser } from "./auth";

/**
 * The consultation service as the phone reaches it. For now: whether a doctor takes calls. A
 * doctor is available until they go offline, and the doctor is always the bearer token's; a
 * caller without the "Doctor" role is refused.
 */

const AVAILABILITY_PATH = "/api/telehealth/availability";
const DOCTOR_ROLE = "Doctor";

// The consultation package reads the flag by hand (no shared schema yet); these are its shapes.
const AvailabilitySchema = z.object({ isAvailable: z.boolean() });
const SetAvailabilityBodySchema = z.object({ isAvailable: z.boolean() });

/** Doctors who went offline, by user id; every doctor is available after a reset. */
const offlineDoctors = defineStoreSlice("telehealth.offlineDoctors", () => new Set<string>());

const TELEHEALTH_PROBLEM_CODES = { DOCTOR_ROLE_REQUIRED: "TELEHEALTH_DOCTOR_ROLE_REQUIRED" } as const;

function doctorOnly(user: DevUser): ProblemReply | undefined {
  return user.roles.includes(DOCTOR_ROLE)
    ? undefined
    : problemReply(403, TELEHEALTH_PROBLEM_CODES.DOCTOR_ROLE_REQUIRED, "Only doctors have a call availability.");
}

export const routes: RouteDefinition[] = [
  defineRoute({
    method: "GET",
    path: AVAILABILITY_PATH,
    answer: AvailabilitySchema,
    handle: ({ headers, store }) => {
      const signedIn = requireSignedInUser(headers, store);
      if ("problem" in signedIn) {
        return signedIn.problem;
      }
      const refused = doctorOnly(signedIn.user);
      if (refused) {
        return refused;
      }
      return dataReply({ isAvailable: !store.slice(offlineDoctors).has(signedIn.user.id) });
    },
  }),
  defineRoute({
    method: "POST",
    path: AVAILABILITY_PATH,
    body: SetAvailabilityBodySchema,
    answer: AvailabilitySchema,
    handle: ({ headers, body, store, log }) => {
      const signedIn = requireSignedInUser(headers, store);
      if ("problem" in signedIn) {
        return signedIn.problem;
      }
      const refused = doctorOnly(signedIn.user);
      if (refused) {
        return refused;
      }
      const offline = store.slice(offlineDoctors);
      if (body.isAvailable) {
        offline.delete(signedIn.user.id);
      } else {
        offline.add(signedIn.user.id);
      }
      log.info("devBackend.telehealth.availabilitySet", { userId: signedIn.user.id, isAvailable: body.isAvailable });
      return dataReply({ isAvailable: body.isAvailable });
    },
  }),
];
