import { ACCOUNT_DELETION, ACCOUNT_DELETION_MESSAGES, ROLE_NAMES } from "@shared/constants";
import {
  AccountDeletionRequestBodySchema,
  AccountDeletionScheduledSchema,
  AccountDeletionStatusSchema,
  AccountStateRefreshBodySchema,
  ApplicationUserStateSchema,
  type ApplicationUserState,
} from "@shared/users/wire";
import { z } from "zod";

import type { DevStore } from "../classes/DevStore";
import { dataReply } from "../functions/dataReply";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { jsonAnswer } from "../functions/jsonAnswer";
import { problemReply } from "../functions/problemReply";
import type { DevUser } from "../types/DevUser";
import type { SignedInRouteContext } from "../types/SignedInRouteContext";
import type { RouteDefinition } from "../types/RouteDefinition";
import { findOwnPatientProfile } from "./patients";

/**
 * The signed-in user's facts, as the phone's users package caches them: loaded with GET, refreshed
 * with POST, both for the bearer token's user only (401 without one, which the phone reads as
 * signed out). The answer is the phone's own schema, from `@shared/users/wire`.
 *
 * The account's scheduled deletion: asked for with GET, scheduled with POST (the grace period
 * ahead; asking again keeps the first date), cancelled with DELETE, always for the bearer's own
 * account. These answer at the top level of the body, where the phone reads them. Clinicians'
 * accounts are refused: their records are handled by support. Nothing is purged here; a schedule
 * lasts until it is cancelled or the server is reset. Tokens are judged by the real clock, the
 * schedule by the routes' own, so a test can move the date without expiring its tokens.
 */

export interface AccountRoutesOptions {
  /** The clock, in milliseconds; tests pass a fixed one. */
  readonly now?: () => number;
}

function factsOf(store: DevStore, user: DevUser, nowMs: number): ApplicationUserState {
  return {
    userId: user.id,
    email: user.email,
    emailVerified: user.emailVerified,
    // Empty once a first e-mailed sign-in ended the password set before it, until a reset sets one.
    hasPassword: user.passwordHash.length > 0,
    // True from the moment the account's own patient profile exists (seeded or made at onboarding).
    hasPatientProfile: findOwnPatientProfile(store, user.id) !== undefined,
    loadedAt: new Date(nowMs).toISOString(),
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Scheduled deletion times (ISO text) by user id; no account is scheduled after a reset. */
const scheduledDeletions = defineStoreSlice("account.scheduledDeletions", () => new Map<string, string>());

const ACCOUNT_DELETION_PROBLEM_CODES = {
  CLINICIAN_NOT_SELF_DELETABLE: "ACCOUNT_DELETION_CLINICIAN_NOT_SELF_DELETABLE",
  NOTHING_TO_CANCEL: "ACCOUNT_DELETION_NOTHING_TO_CANCEL",
  FORBIDDEN: "ACCOUNT_DELETION_FORBIDDEN",
} as const;

/** The phone's empty body; a caller may name the account it means, which must then be its own. */
const DeletionRequestBodySchema = AccountDeletionRequestBodySchema.extend({ userId: z.string().optional() });

export function createAccountRoutes(options: AccountRoutesOptions = {}): RouteDefinition[] {
  const now = options.now ?? Date.now;
  const answerFacts = ({ user, store }: SignedInRouteContext<unknown, unknown>) => dataReply(factsOf(store, user, now()));
  return [
    defineSignedInRoute({ method: "GET", path: "/api/account/state", now, answer: ApplicationUserStateSchema, handle: answerFacts }),
    defineSignedInRoute({
      method: "POST",
      path: "/api/account/state",
      now,
      body: AccountStateRefreshBodySchema,
      answer: ApplicationUserStateSchema,
      handle: answerFacts,
    }),

    defineSignedInRoute({
      method: "GET",
      path: "/api/account/deletion",
      answer: AccountDeletionStatusSchema,
      handle: ({ user, store }) => {
        const pendingDeletionAt = store.slice(scheduledDeletions).get(user.id) ?? null;
        return jsonAnswer(AccountDeletionStatusSchema, { pendingDeletionAt });
      },
    }),

    defineSignedInRoute({
      method: "POST",
      path: "/api/account/deletion",
      body: DeletionRequestBodySchema,
      answer: AccountDeletionScheduledSchema,
      handle: ({ user, body, store, log }) => {
        if (body.userId !== undefined && body.userId !== user.id) {
          return problemReply(403, ACCOUNT_DELETION_PROBLEM_CODES.FORBIDDEN, "Only your own account can be deleted.");
        }
        if (user.roles.includes(ROLE_NAMES.DOCTOR)) {
          return problemReply(
            403,
            ACCOUNT_DELETION_PROBLEM_CODES.CLINICIAN_NOT_SELF_DELETABLE,
            ACCOUNT_DELETION_MESSAGES.ERRORS.CLINICIAN_NOT_SELF_DELETABLE,
          );
        }
        const schedules = store.slice(scheduledDeletions);
        // A second request neither moves the date nor starts the grace period again.
        const scheduledDeletionAt =
          schedules.get(user.id) ?? new Date(now() + ACCOUNT_DELETION.GRACE_PERIOD_DAYS * DAY_MS).toISOString();
        schedules.set(user.id, scheduledDeletionAt);
        log.info("devBackend.account.deletionScheduled", { userId: user.id });
        return jsonAnswer(AccountDeletionScheduledSchema, { scheduledDeletionAt });
      },
    }),

    defineSignedInRoute({
      method: "DELETE",
      path: "/api/account/deletion",
      answer: AccountDeletionStatusSchema,
      handle: ({ user, store, log }) => {
        if (!store.slice(scheduledDeletions).delete(user.id)) {
          return problemReply(409, ACCOUNT_DELETION_PROBLEM_CODES.NOTHING_TO_CANCEL, ACCOUNT_DELETION_MESSAGES.ERRORS.NOTHING_TO_CANCEL);
        }
        log.info("devBackend.account.deletionCancelled", { userId: user.id });
        return jsonAnswer(AccountDeletionStatusSchema, { pendingDeletionAt: null });
      },
    }),
  ];
}
