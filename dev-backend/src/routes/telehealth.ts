/*
 * Builds two route lists over one store slice of consultations: signed-in routes for doctors and
 * patients, and test controls whose handlers take no user and work on the same records. A handler
 * looks the consultation up, checks who may act and in which status, changes the held object in
 * place and answers with its new status. Signed-in routes move a consultation from waiting to
 * in_progress to completed, or from waiting straight to cancelled. Queue and dashboard are worked
 * out afresh from the slice on every request, so a change shows in the next read. Handlers run
 * without awaiting, so no other request comes between a check and the write that depends on it.
 */
import { randomUUID } from "node:crypto";

import {
  CLINICIAN_AVAILABILITY_PATH,
  ClinicianAvailabilitySchema,
  ClinicianDashboardAnswerSchema,
  CONSULTATION_WIRE_PATHS,
  ConsultationQueueStatusSchema,
  DoctorQueueAnswerSchema,
  EndConsultationBodySchema,
  RingResponseBodySchema,
  SetClinicianAvailabilityBodySchema,
  StartConsultationBodySchema,
  type ClinicianDashboardAnswer,
  type DoctorQueueAnswer,
} from "@domains/consultation/wire";
import { z } from "zod";

import type { DevStore } from "../classes/DevStore";
import { DEMO_USERS } from "../constants/DEMO_USERS";
import { TELEHEALTH_CONSULTATION_HISTORY } from "../constants/TELEHEALTH_CONSULTATION_HISTORY";
import { TELEHEALTH_CONSULTATIONS } from "../constants/TELEHEALTH_CONSULTATIONS";
import { TELEHEALTH_OFFLINE_DOCTORS } from "../constants/TELEHEALTH_OFFLINE_DOCTORS";
import { consultationPatientOf } from "../functions/consultationPatientOf";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { deliverWaitingRoomPush } from "../functions/deliverWaitingRoomPush";
import { isOpenConsultation } from "../functions/isOpenConsultation";
import { joinConsultationQueue } from "../functions/joinConsultationQueue";
import { jsonAnswer } from "../functions/jsonAnswer";
import { problemReply } from "../functions/problemReply";
import type { HeldConsultation } from "../types/HeldConsultation";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * The consultation service as the phone reaches it: a doctor's availability, the waiting queue,
 * the doctor's claim of a waiting patient, a consultation's status, the doctor's end and the
 * patient's leave, ring responses and the doctor's dashboard. Patients join the queue from the
 * join page (`telehealthPages.ts`), where the call itself runs. The user is always the bearer
 * token's: a doctor acts only on consultations they hold (or that wait to be claimed), a patient
 * only on their own. The schemas are the phone's, from `@domains/consultation/wire`.
 */

export interface TelehealthRoutesOptions {
  /**
   * The clock, in milliseconds, `Date.now` unless given. It dates what the signed-in routes write;
   * the test controls below read the real time instead.
   */
  readonly now?: () => number;
}


/** Recent patients a dashboard lists, newest first. */
const RECENT_ITEMS = 20;
/**
 * Counted in UTF-16 code units, as `length` does: 64 passes, 65 is refused.
 */
const MAX_ENDED_BY_LENGTH = 64;

/**
 * A missing `presence` and any text of up to 32 characters pass; the queue handler does not read
 * the value.
 */
const QueueQuerySchema = z.object({ presence: z.string().max(32).optional() });
/**
 * Adds a length limit to the shared schema, because `endedBy` is the caller's own text and is
 * stored on the consultation. `path` ties the failure to that field instead of the whole body.
 */
const EndBodySchema = EndConsultationBodySchema.refine((body) => body.endedBy.length <= MAX_ENDED_BY_LENGTH, {
  message: `At most ${MAX_ENDED_BY_LENGTH} characters.`,
  path: ["endedBy"],
});

/**
 * Handlers test for a missing consultation first and for its owner second, so an unknown id gives
 * 404 and someone else's consultation gives 403.
 */
const notFound = () => problemReply(404, "TELEHEALTH_CONSULTATION_NOT_FOUND", "No such consultation.");
const notYours = () => problemReply(403, "TELEHEALTH_CONSULTATION_FORBIDDEN", "This consultation belongs to someone else.");

/**
 * A missing path parameter and an unknown id both come back as undefined, so callers need one
 * check. Otherwise the result is the stored object itself: callers write to its fields and never
 * put it back.
 */
function consultationOf(store: DevStore, id: string | undefined): HeldConsultation | undefined {
  return id === undefined ? undefined : store.slice(TELEHEALTH_CONSULTATIONS).get(id);
}

/**
 * Reads the status at the moment of the call, so a handler that changes the consultation must call
 * this after the change.
 */
function statusOf(consultation: HeldConsultation): z.input<typeof ConsultationQueueStatusSchema> {
  return { consultationId: consultation.id, status: consultation.status };
}

/**
 * Call it only for a consultation still under way. Any status other than waiting becomes
 * completed, so a second call would turn a cancelled one into completed and overwrite when and by
 * whom it was ended. A patient who leaves before being claimed ends as cancelled; one who leaves
 * during the call ends as completed.
 */
function endConsultation(consultation: HeldConsultation, nowIso: string, endedBy: string): void {
  consultation.status = consultation.status === "waiting" ? "cancelled" : "completed";
  consultation.endedAt = nowIso;
  consultation.endedBy = endedBy;
}

/**
 * Positions are counted after the filter, in the slice's own order; nothing sorts by `queuedAt`.
 * With A waiting, B in progress and C waiting, A gets position 1 and C position 2, and C moves to
 * 1 once A is claimed.
 */
function queueOf(store: DevStore, now: Date): DoctorQueueAnswer {
  return [...store.slice(TELEHEALTH_CONSULTATIONS).values()]
    .filter((consultation) => consultation.status === "waiting")
    .map((consultation, index) => {
      const patient = consultationPatientOf(store, consultation.patientUserId, now);
      // A consultation without a reason gives an entry with no `reason` key at all, not one set to
      // undefined.
      return {
        consultationId: consultation.id,
        patientName: patient.name,
        ...(consultation.reason === undefined ? {} : { reason: consultation.reason }),
        queuedAt: consultation.queuedAt,
        position: index + 1,
        ageYears: patient.ageYears,
        sex: patient.sex,
      };
    });
}

/**
 * The waiting list is the same for every doctor, while active and recent items are the doctor's
 * own. A consultation whose `doctorUserId` is null matches no doctor, so one cancelled before
 * anyone claimed it is in nobody's recent items.
 */
function dashboardOf(store: DevStore, doctorUserId: string, now: Date): ClinicianDashboardAnswer {
  const held = [...store.slice(TELEHEALTH_CONSULTATIONS).values()].filter((consultation) => consultation.doctorUserId === doctorUserId);
  // Visits from before the reset come after every one since, oldest last.
  const earlier = [...store.slice(TELEHEALTH_CONSULTATION_HISTORY).values()].filter((consultation) => consultation.doctorUserId === doctorUserId);
  // For the recent items both lists are reversed to put the latest first, then joined, and only
  // then cut to the limit. With 15 closed since the reset and 10 earlier ones, the doctor sees all
  // 15 and the latest 5 of the earlier. `reverse` works in place, but on arrays that `filter` has
  // just made, so the slices keep their order. The order follows the place in the slice, not the
  // time a consultation ended.
  return {
    success: true,
    data: {
      waitingItems: queueOf(store, now),
      activeItems: held
        .filter((consultation) => consultation.status === "in_progress")
        .map((consultation) => {
          const patient = consultationPatientOf(store, consultation.patientUserId, now);
          return {
            id: consultation.id,
            patient: { firstName: patient.firstName, lastName: patient.lastName },
            ...(consultation.startedAt === undefined ? {} : { startedAt: consultation.startedAt }),
          };
        }),
      recentItems: [...held.filter((consultation) => !isOpenConsultation(consultation)).reverse(), ...earlier.reverse()]
        .slice(0, RECENT_ITEMS)
        .map((consultation) => ({
          consultationId: consultation.id,
          patientName: consultationPatientOf(store, consultation.patientUserId, now).name,
          ...(consultation.startedAt === undefined ? {} : { seenAt: consultation.startedAt }),
          status: consultation.status,
          ...(consultation.reason === undefined ? {} : { reason: consultation.reason }),
        })),
    },
  };
}

/**
 * The definitions hold nothing but the clock; all state is in the store each handler receives.
 * Routes marked with the doctor role are for doctors, while status and leave carry no role because
 * patients call them, so their handlers compare the user with the consultation.
 */
export function createTelehealthRoutes(options: TelehealthRoutesOptions = {}): RouteDefinition[] {
  // Kept as a function and called inside the handlers, so each request gets its own time and not
  // the time the routes were built.
  const now = options.now ?? Date.now;
  return [
    defineSignedInRoute({
      method: "GET",
      path: CLINICIAN_AVAILABILITY_PATH,
      role: "doctor",
      now,
      answer: ClinicianAvailabilitySchema,
      // The slice holds the doctors who are offline, so a doctor who has never set anything counts
      // as available.
      handle: ({ user, store }) => dataReply({ isAvailable: !store.slice(TELEHEALTH_OFFLINE_DOCTORS).has(user.id) }),
    }),
    defineSignedInRoute({
      method: "POST",
      path: CLINICIAN_AVAILABILITY_PATH,
      role: "doctor",
      now,
      body: SetClinicianAvailabilityBodySchema,
      answer: ClinicianAvailabilitySchema,
      // Repeating a choice changes nothing: adding an id already there or deleting one that is
      // absent leaves the slice as it was.
      handle: ({ user, body, store, log }) => {
        const offline = store.slice(TELEHEALTH_OFFLINE_DOCTORS);
        if (body.isAvailable) {
          offline.delete(user.id);
        } else {
          offline.add(user.id);
        }
        log.info("devBackend.telehealth.availabilitySet", { userId: user.id, isAvailable: body.isAvailable });
        return dataReply({ isAvailable: body.isAvailable });
      },
    }),

    // Whether a poll counts as the doctor being present is the operator's matter; nothing here
    // tracks presence, so "presence=skip" reads the same queue.
    defineSignedInRoute({
      method: "GET",
      path: CONSULTATION_WIRE_PATHS.QUEUE,
      role: "doctor",
      now,
      query: QueueQuerySchema,
      answer: DoctorQueueAnswerSchema,
      handle: ({ store }) => jsonAnswer(DoctorQueueAnswerSchema, queueOf(store, new Date(now()))),
    }),

    defineSignedInRoute({
      method: "POST",
      path: CONSULTATION_WIRE_PATHS.QUEUE_START,
      role: "doctor",
      now,
      body: StartConsultationBodySchema,
      answer: ConsultationQueueStatusSchema,
      // The first doctor to claim a waiting patient gets them. A repeated claim by the same doctor
      // succeeds and keeps the first `startedAt`, so a phone that lost the answer can simply ask
      // again.
      handle: ({ user, params, store, log }) => {
        const consultation = consultationOf(store, params.consultationId);
        if (!consultation) return notFound();
        // This test must come before the next one, which would refuse the holder's own repeat with
        // a 409.
        if (consultation.status === "in_progress" && consultation.doctorUserId === user.id) {
          return dataReply(statusOf(consultation));
        }
        // What is left here is held by another doctor, completed or cancelled; each gets the same
        // 409.
        if (consultation.status !== "waiting") {
          log.info("devBackend.telehealth.claimRefused", { consultationId: consultation.id, userId: user.id });
          return problemReply(409, "TELEHEALTH_CONSULTATION_TAKEN", "This patient is no longer waiting.");
        }
        // Status and doctor change together: the end route looks for the holder, and the dashboard
        // lists an active item only when both fit.
        consultation.status = "in_progress";
        consultation.doctorUserId = user.id;
        consultation.startedAt = new Date(now()).toISOString();
        log.info("devBackend.telehealth.claimed", { consultationId: consultation.id, userId: user.id });
        return dataReply(statusOf(consultation));
      },
    }),

    defineSignedInRoute({
      method: "GET",
      path: CONSULTATION_WIRE_PATHS.QUEUE_STATUS,
      now,
      answer: ConsultationQueueStatusSchema,
      // Open to the patient and to the doctor who holds the consultation. Until it is claimed no
      // doctor matches, so a doctor asking about a waiting patient gets 403.
      handle: ({ user, params, store }) => {
        const consultation = consultationOf(store, params.consultationId);
        if (!consultation) return notFound();
        if (consultation.patientUserId !== user.id && consultation.doctorUserId !== user.id) return notYours();
        return jsonAnswer(ConsultationQueueStatusSchema, statusOf(consultation));
      },
    }),

    defineSignedInRoute({
      method: "POST",
      path: CONSULTATION_WIRE_PATHS.QUEUE_END,
      role: "doctor",
      now,
      body: EndBodySchema,
      answer: ConsultationQueueStatusSchema,
      // Only the holder can end a consultation, so one still waiting is refused with 403 until it
      // is claimed.
      handle: ({ user, params, body, store, log }) => {
        const consultation = consultationOf(store, params.consultationId);
        if (!consultation) return notFound();
        if (consultation.doctorUserId !== user.id) return notYours();
        // Ending one that is already over answers with its status and writes nothing. If the
        // patient left a minute earlier, `endedBy` stays "patient" and the first end time is kept.
        if (consultation.status === "in_progress") {
          endConsultation(consultation, new Date(now()).toISOString(), body.endedBy);
          log.info("devBackend.telehealth.ended", { consultationId: consultation.id, userId: user.id });
        }
        return dataReply(statusOf(consultation));
      },
    }),

    defineSignedInRoute({
      method: "DELETE",
      path: CONSULTATION_WIRE_PATHS.QUEUE_ITEM,
      now,
      answer: ConsultationQueueStatusSchema,
      // The patient may leave while waiting or during the call, and `endConsultation` picks
      // cancelled or completed accordingly. Leaving again changes nothing and returns the status
      // as it stands.
      handle: ({ user, params, store, log }) => {
        const consultation = consultationOf(store, params.consultationId);
        if (!consultation) return notFound();
        if (consultation.patientUserId !== user.id) return notYours();
        if (isOpenConsultation(consultation)) {
          endConsultation(consultation, new Date(now()).toISOString(), "patient");
          log.info("devBackend.telehealth.left", { consultationId: consultation.id, userId: user.id });
        }
        return dataReply(statusOf(consultation));
      },
    }),

    defineSignedInRoute({
      method: "POST",
      path: CONSULTATION_WIRE_PATHS.QUEUE_RING_RESPONSE,
      role: "doctor",
      now,
      body: RingResponseBodySchema,
      answer: ConsultationQueueStatusSchema,
      handle: ({ user, params, body, store, log }) => {
        const consultation = consultationOf(store, params.consultationId);
        if (!consultation) return notFound();
        // A ring reaches every available doctor while the patient waits; the answer of one who
        // holds neither the consultation nor a chance at it is not theirs to give.
        if (consultation.doctorUserId !== null && consultation.doctorUserId !== user.id) return notYours();
        // A cancelled or ended consultation rings no one: an answer to it is stale.
        if (!isOpenConsultation(consultation)) {
          return problemReply(409, "TELEHEALTH_CONSULTATION_CLOSED", "This consultation has ended.");
        }
        // Keeps one answer per doctor, a later one replacing the earlier. Accepting does not claim
        // the patient: the status stays as it was, and the claim goes through the queue's start
        // route.
        consultation.ringResponses.set(user.id, body.action);
        log.info("devBackend.telehealth.ringResponse", { consultationId: consultation.id, userId: user.id, action: body.action });
        return dataReply(statusOf(consultation));
      },
    }),

    defineSignedInRoute({
      method: "GET",
      path: CONSULTATION_WIRE_PATHS.CLINICIAN_DASHBOARD,
      role: "doctor",
      now,
      answer: ClinicianDashboardAnswerSchema,
      // One `Date` is made per request, so every row of the dashboard is worked out for the same
      // moment.
      handle: ({ user, store }) => jsonAnswer(ClinicianDashboardAnswerSchema, dashboardOf(store, user.id, new Date(now()))),
    }),
  ];
}

/**
 * An empty object is enough: it queues the demo patient without a reason.
 */
const EnqueueBodySchema = z.object({
  email: z.string().max(254).default(DEMO_USERS.patient.email),
  reason: z.string().max(200).optional(),
});

// Stand-in patients without an account: the queue shows each as "Patient".
const SEEDED_PATIENT_PREFIX = "seeded-waiting-patient-";
/**
 * The limit for one request, not for the queue; repeated requests add up until
 * `joinConsultationQueue` refuses.
 */
const MAX_SEEDED_WAITING = 900;

const SeedWaitingBodySchema = z.object({ count: z.number().int().min(1).max(MAX_SEEDED_WAITING) });

const SeedWaitingAnswerSchema = z.object({ waiting: z.number() });

/**
 * `doctorEmail` is looked up only when moving to in_progress; for completed it is ignored.
 */
const MoveBodySchema = z.object({
  status: z.enum(["in_progress", "completed"]),
  doctorEmail: z.string().max(254).default(DEMO_USERS.doctor.email),
});

const ConsultationsAnswerSchema = z.object({
  consultations: z.array(
    z.object({
      consultationId: z.string(),
      patientUserId: z.string(),
      doctorUserId: z.string().nullable(),
      status: z.string(),
      endedBy: z.string().nullable(),
      ringResponses: z.record(z.string(), z.enum(["accepted", "rejected"])),
    }),
  ),
});

/**
 * An empty object rings the demo doctor about the first waiting patient.
 */
const RingBodySchema = z.object({
  consultationId: z.string().max(64).optional(),
  doctorEmail: z.string().max(254).default(DEMO_USERS.doctor.email),
});

/**
 * Returns the consultation's id too, because the caller may have left the choice to the route.
 */
const RingAnswerSchema = z.object({ notificationId: z.string(), consultationId: z.string() });

/**
 * Test controls: put a patient in the queue as the join page would, fill the queue with stand-in
 * patients, move a consultation on as a doctor or the call would, read every consultation back
 * with the doctors' ring responses, and ring a doctor.
 */
export const testControls: RouteDefinition[] = [
  // Queues `count` stand-in patients (no accounts, no rings), for figures of a long queue.
  defineRoute({
    method: "POST",
    path: "/__test__/telehealth/waiting-patients",
    body: SeedWaitingBodySchema,
    answer: SeedWaitingAnswerSchema,
    handle: ({ body, store }) => {
      const nowIso = new Date().toISOString();
      for (let at = 0; at < body.count; at += 1) {
        const queued = joinConsultationQueue(store, `${SEEDED_PATIENT_PREFIX}${randomUUID()}`, nowIso, undefined, { ring: false });
        // Stops at the first refusal; patients queued earlier in the loop stay in the queue.
        if (!queued) return problemReply(503, "TELEHEALTH_CONSULTATIONS_FULL", "The queue is full.");
      }
      // Counts everyone waiting, not just this batch: with 2 already waiting and a count of 5, the
      // answer is 7.
      const waiting = [...store.slice(TELEHEALTH_CONSULTATIONS).values()].filter((consultation) => consultation.status === "waiting").length;
      return dataReply({ waiting });
    },
  }),
  defineRoute({
    method: "POST",
    path: "/__test__/telehealth/queue",
    body: EnqueueBodySchema,
    answer: ConsultationQueueStatusSchema,
    // Joins without the `ring: false` that the seeding control passes, and only for an email that
    // has an account.
    handle: ({ body, store }) => {
      const patient = store.findUserByEmail(body.email);
      if (!patient) return problemReply(404, "USER_NOT_FOUND", "No account has that address.");
      const consultation = joinConsultationQueue(store, patient.id, new Date().toISOString(), body.reason);
      if (!consultation) return problemReply(503, "TELEHEALTH_CONSULTATIONS_FULL", "The queue is full.");
      return dataReply(statusOf(consultation));
    },
  }),
  defineRoute({
    method: "PUT",
    path: "/__test__/telehealth/consultations/:consultationId",
    body: MoveBodySchema,
    answer: ConsultationQueueStatusSchema,
    // Unlike the signed-in routes, this checks neither the present status nor who holds the
    // consultation, so a test can set the state it needs directly.
    handle: ({ params, body, store }) => {
      const consultation = consultationOf(store, params.consultationId);
      if (!consultation) return notFound();
      const nowIso = new Date().toISOString();
      if (body.status === "in_progress") {
        const doctor = store.findUserByEmail(body.doctorEmail);
        if (!doctor) return problemReply(404, "USER_NOT_FOUND", "No account has that address.");
        consultation.status = "in_progress";
        consultation.doctorUserId = doctor.id;
        // Keeps a start time already there, so moving the same consultation to in_progress twice
        // leaves the first one.
        consultation.startedAt ??= nowIso;
      } else {
        // Written out here because `endConsultation` would turn a waiting consultation into
        // cancelled, while this control promises completed. The doctor is left as it was, possibly
        // null.
        consultation.status = "completed";
        consultation.endedAt = nowIso;
        consultation.endedBy = "test-control";
      }
      return dataReply(statusOf(consultation));
    },
  }),
  defineRoute({
    method: "GET",
    path: "/__test__/telehealth/consultations",
    answer: ConsultationsAnswerSchema,
    // `ringResponses` is keyed by doctor id and turned into a plain object, since a Map would
    // serialise to JSON as an empty one.
    handle: ({ store }) =>
      dataReply({
        consultations: [...store.slice(TELEHEALTH_CONSULTATIONS).values()].map((consultation) => ({
          consultationId: consultation.id,
          patientUserId: consultation.patientUserId,
          doctorUserId: consultation.doctorUserId,
          status: consultation.status,
          endedBy: consultation.endedBy ?? null,
          ringResponses: Object.fromEntries(consultation.ringResponses),
        })),
      }),
  }),
  // Rings the doctor again for a waiting patient (the oldest, unless one is named), whether or not
  // a phone of theirs is registered: the push lands in their inbox as a queue entry's would.
  defineRoute({
    method: "POST",
    path: "/__test__/telehealth/ring",
    body: RingBodySchema,
    answer: RingAnswerSchema,
    handle: ({ body, store }) => {
      const doctor = store.findUserByEmail(body.doctorEmail);
      if (!doctor) return problemReply(404, "USER_NOT_FOUND", "No account has that address.");
      const consultation =
        body.consultationId === undefined
          ? [...store.slice(TELEHEALTH_CONSULTATIONS).values()].find((held) => held.status === "waiting")
          : consultationOf(store, body.consultationId);
      // Reached when the named id is unknown or, with no id given, when nobody is waiting. A named
      // consultation is not checked for its status.
      if (!consultation) return notFound();
      const notification = deliverWaitingRoomPush(store, doctor.id, consultation, Date.now());
      return dataReply({ notificationId: notification.id, consultationId: consultation.id });
    },
  }),
];
