import { randomBytes } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";

import { ConsultationQueueStatusSchema } from "@domains/consultation/wire";
import { PAGE_PATHS, ROLE_NAMES } from "@shared/constants";
import { z } from "zod";

import type { DevStore } from "../classes/DevStore";
import { CONSULTATION_PAGE_SCRIPTS } from "../constants/CONSULTATION_PAGE_SCRIPTS";
import { DEFAULT_CORS_ORIGINS } from "../constants/DEFAULT_CORS_ORIGINS";
import { TELEHEALTH_CONSULTATIONS } from "../constants/TELEHEALTH_CONSULTATIONS";
import { consultationPageHtml, type ConsultationPageContent } from "../functions/consultationPageHtml";
import { consultationPageUserOf } from "../functions/consultationPageUserOf";
import { consultationPatientOf } from "../functions/consultationPatientOf";
import { defineRoute } from "../functions/defineRoute";
import { jsonAnswer } from "../functions/jsonAnswer";
import { joinConsultationQueue } from "../functions/joinConsultationQueue";
import { problemReply } from "../functions/problemReply";
import { rawReply } from "../functions/rawReply";
import type { HeldConsultation } from "../types/HeldConsultation";
import type { RawReply } from "../types/RouteReply";
import type { RouteDefinition } from "../types/RouteDefinition";
import { hasPaidAccess } from "./payments";

/**
 * The consultation pages the app shows in its web view: the patient's join page, the doctor's
 * page of one consultation, and the call frame both hold (its path carries "8x8", as the video
 * provider's frames do). They know their user by the page session the bridge opened
 * (`/api/auth/mobile-bridge`), never by anything in their address; a patient reaches only their
 * own consultation and a doctor only one they hold, and only a patient with paid access joins the
 * queue, as the app's gate lets in. The app's windows may frame them; no other site may.
 */

export interface TelehealthPageOptions {
  /** The app's browser origins besides this server's own, which may frame the pages. */
  readonly appWebOrigins?: readonly string[];
  readonly now?: () => number;
  /** How often a page asks how its consultation stands. */
  readonly pollMs?: number;
}

const JOIN_PATH = PAGE_PATHS.DASHBOARD_JOIN_CONSULTATION;
const JOIN_QUEUE_PATH = `${JOIN_PATH}/queue`;
const JOIN_STATE_PATH = `${JOIN_PATH}/state`;
const DOCTOR_PAGE_PATH = "/dashboard/telehealth/:consultationId";
const DOCTOR_STATE_PATH = "/dashboard/telehealth/:consultationId/state";
const CALL_FRAME_PREFIX = "/dashboard/8x8-call/";
const CALL_FRAME_PATH = `${CALL_FRAME_PREFIX}:consultationId`;
const DEFAULT_POLL_MS = 1500;

const PageQuerySchema = z.object({ embed: z.string().max(8).optional(), autoJoin: z.string().max(8).optional() });
const StateQuerySchema = z.object({ consultationId: z.string().min(1).max(64) });

/** Only origins that parse, in their canonical form: a setting cannot widen the frame rule. */
function canonicalOrigins(origins: readonly string[]): string[] {
  const canonical = new Set<string>();
  for (const origin of origins) {
    try {
      const parsed = new URL(origin).origin;
      if (parsed !== "null") canonical.add(parsed);
    } catch {
      // An origin setting that is not an address allows nothing.
    }
  }
  return [...canonical];
}

/** A page's headers: never kept or sniffed, framed only by the origins given, running only its own scripts. */
function pageHeaders(framingOrigins: readonly string[], scriptNonce: string): Record<string, string> {
  return {
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
    "Content-Security-Policy": `frame-ancestors ${["'self'", ...framingOrigins].join(" ")}; script-src 'nonce-${scriptNonce}'`,
  };
}

function statusOf(consultation: HeldConsultation): z.input<typeof ConsultationQueueStatusSchema> {
  return { consultationId: consultation.id, status: consultation.status };
}

/** The request comes from a page of this server: a page elsewhere cannot make the patient join. */
function fromOwnPage(headers: IncomingHttpHeaders): boolean {
  return headers.origin !== undefined && headers.origin === `http://${headers.host ?? ""}`;
}

export function createTelehealthPageRoutes(options: TelehealthPageOptions = {}): RouteDefinition[] {
  const now = options.now ?? Date.now;
  const pollMs = options.pollMs ?? DEFAULT_POLL_MS;
  const appOrigins = canonicalOrigins(options.appWebOrigins ?? DEFAULT_CORS_ORIGINS);
  // The call frame sits in the pages themselves, yet a frame's every ancestor must be allowed, and
  // the app's window above them may be on another origin (Expo's dev server): the same list holds.
  const page = (status: number, content: ConsultationPageContent): RawReply => {
    const nonce = randomBytes(16).toString("base64");
    return rawReply("text/html; charset=utf-8", consultationPageHtml(content, nonce), { status, headers: pageHeaders(appOrigins, nonce) });
  };
  const sessionEnded = (): RawReply =>
    page(401, {
      title: "Session ended",
      heading: "Your session has ended",
      note: "Go back in the app and open the consultation again.",
    });
  const notYours = (): RawReply =>
    page(403, {
      title: "Consultation unavailable",
      heading: "This consultation is not available",
      note: "It belongs to another account.",
    });
  const noAccess = (): RawReply =>
    page(403, {
      title: "Consultation unavailable",
      heading: "A plan is needed for consultations",
      note: "Go back in the app to choose a plan.",
    });
  const held = (store: DevStore, id: string) => store.slice(TELEHEALTH_CONSULTATIONS).get(id);

  return [
    defineRoute({
      method: "GET",
      path: JOIN_PATH,
      query: PageQuerySchema,
      answer: z.string(),
      handle: ({ headers, store }) => {
        const user = consultationPageUserOf(store, headers, now());
        if (!user) return sessionEnded();
        if (!user.roles.includes(ROLE_NAMES.PATIENT)) return notYours();
        if (!hasPaidAccess(store, user.id, now)) return noAccess();
        return page(200, {
          title: "Consultation",
          heading: "Joining the queue",
          note: "One moment while we find you a doctor.",
          config: { appOrigins, pollMs, queuePath: JOIN_QUEUE_PATH, statePath: JOIN_STATE_PATH, callFramePath: CALL_FRAME_PREFIX },
          script: CONSULTATION_PAGE_SCRIPTS.JOIN,
        });
      },
    }),
    defineRoute({
      method: "POST",
      path: JOIN_QUEUE_PATH,
      answer: ConsultationQueueStatusSchema,
      handle: ({ headers, store, log }) => {
        const user = consultationPageUserOf(store, headers, now());
        if (!user) return problemReply(401, "CONSULTATION_PAGE_SESSION_REQUIRED", "Open the consultation from the app again.");
        if (!fromOwnPage(headers)) return problemReply(403, "CONSULTATION_PAGE_FOREIGN_ORIGIN", "Only the consultation page may join the queue.");
        if (!user.roles.includes(ROLE_NAMES.PATIENT)) return problemReply(403, "AUTH_ROLE_REQUIRED", "Only patients can use this.");
        if (!hasPaidAccess(store, user.id, now)) {
          log.info("devBackend.telehealth.joinRefused", { userId: user.id });
          return problemReply(403, "CONSULTATION_ACCESS_REQUIRED", "Consultations need an active plan.");
        }
        const consultation = joinConsultationQueue(store, user.id, new Date(now()).toISOString());
        if (!consultation) return problemReply(503, "TELEHEALTH_CONSULTATIONS_FULL", "The queue is full; try again later.");
        log.info("devBackend.telehealth.joined", { consultationId: consultation.id, userId: user.id });
        return jsonAnswer(ConsultationQueueStatusSchema, statusOf(consultation));
      },
    }),
    defineRoute({
      method: "GET",
      path: JOIN_STATE_PATH,
      query: StateQuerySchema,
      answer: ConsultationQueueStatusSchema,
      handle: ({ headers, query, store }) => {
        const user = consultationPageUserOf(store, headers, now());
        if (!user) return problemReply(401, "CONSULTATION_PAGE_SESSION_REQUIRED", "Open the consultation from the app again.");
        const consultation = held(store, query.consultationId);
        if (!consultation || consultation.patientUserId !== user.id) {
          return problemReply(404, "TELEHEALTH_CONSULTATION_NOT_FOUND", "No such consultation of yours.");
        }
        return jsonAnswer(ConsultationQueueStatusSchema, statusOf(consultation));
      },
    }),
    defineRoute({
      method: "GET",
      path: DOCTOR_PAGE_PATH,
      query: PageQuerySchema,
      answer: z.string(),
      handle: ({ headers, params, store }) => {
        const user = consultationPageUserOf(store, headers, now());
        if (!user) return sessionEnded();
        const consultation = held(store, params.consultationId ?? "");
        if (!consultation) {
          return page(404, { title: "Consultation unavailable", heading: "No such consultation", note: "Go back to the queue." });
        }
        const holds = consultation.doctorUserId === user.id || (consultation.status === "waiting" && consultation.doctorUserId === null);
        if (!user.roles.includes(ROLE_NAMES.DOCTOR) || !holds) return notYours();
        const patient = consultationPatientOf(store, consultation.patientUserId, new Date(now()));
        return page(200, {
          title: "Consultation",
          heading: "Opening the consultation",
          note: "One moment.",
          config: {
            appOrigins,
            pollMs,
            patientName: patient.firstName,
            initialState: statusOf(consultation),
            statePath: `${PAGE_PATHS.DASHBOARD_TELEHEALTH(consultation.id)}/state`,
            callFramePath: CALL_FRAME_PREFIX,
          },
          script: CONSULTATION_PAGE_SCRIPTS.DOCTOR,
        });
      },
    }),
    defineRoute({
      method: "GET",
      path: DOCTOR_STATE_PATH,
      answer: ConsultationQueueStatusSchema,
      handle: ({ headers, params, store }) => {
        const user = consultationPageUserOf(store, headers, now());
        if (!user) return problemReply(401, "CONSULTATION_PAGE_SESSION_REQUIRED", "Open the consultation from the app again.");
        const consultation = held(store, params.consultationId ?? "");
        const holds =
          consultation !== undefined &&
          user.roles.includes(ROLE_NAMES.DOCTOR) &&
          (consultation.doctorUserId === user.id || (consultation.status === "waiting" && consultation.doctorUserId === null));
        if (!consultation || !holds) return problemReply(404, "TELEHEALTH_CONSULTATION_NOT_FOUND", "No such consultation of yours.");
        return jsonAnswer(ConsultationQueueStatusSchema, statusOf(consultation));
      },
    }),
    defineRoute({
      method: "GET",
      path: CALL_FRAME_PATH,
      answer: z.string(),
      handle: ({ headers, params, store }) => {
        const user = consultationPageUserOf(store, headers, now());
        if (!user) return sessionEnded();
        const consultation = held(store, params.consultationId ?? "");
        if (!consultation || (consultation.patientUserId !== user.id && consultation.doctorUserId !== user.id)) return notYours();
        if (consultation.status !== "in_progress") {
          return page(200, { title: "Video call", heading: "The call has ended", note: "", fillsWithCall: true });
        }
        return page(200, { title: "Video call", heading: "Video call", note: "Starting your camera…", script: CONSULTATION_PAGE_SCRIPTS.CALL, fillsWithCall: true });
      },
    }),
  ];
}
