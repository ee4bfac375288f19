import {
  MEMBER_REFERENCE_MESSAGES,
  MemberSharingStateSchema,
  SetMemberSharingChoiceBodySchema,
  SHARING_API_PATHS,
  validateMemberReference,
  type MemberReference,
  type MemberSharingState,
} from "@shared/consent/wire";
import { z } from "zod";

import { ThrottleTable } from "../classes/ThrottleTable";
import { DEV_SETTING_DEFAULTS } from "../constants/DEV_SETTING_DEFAULTS";
import { dataReply } from "../functions/dataReply";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { problemReply } from "../functions/problemReply";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * The member's choices of organisations that may see their name and scan trends. Choices are per
 * member, and the member is always the bearer token's. Sharing starts only with a reference (an
 * ID or passport number) that passes the phone's own check; it is kept, normalised, while the
 * member shares and dropped when they stop. A reference another member shares under is refused,
 * as is a body naming another member. Asking about a reference the member does not hold yet is
 * limited per member, so the refusal cannot be used to find out which numbers others hold. The
 * request and answer schemas are the phone's, from `@shared/consent/wire`.
 */

export interface SharingRoutesOptions {
  /** Checks of new references one member may ask for within `referenceCheckWindowMs`. */
  readonly referenceChecksPerWindow?: number;
  readonly referenceCheckWindowMs?: number;
  /** The clock, in milliseconds; tests pass one they can move forward. */
  readonly now?: () => number;
}

interface SharingOrganisation {
  readonly slug: string;
  readonly label: string;
  /** Access paused: the organisation sees nobody's data, and nobody can start sharing with it. */
  readonly suspended: boolean;
}

export const SHARING_ORGANISATIONS: readonly SharingOrganisation[] = Object.freeze([
  { slug: "karoo-health-fund", label: "Karoo Health Fund", suspended: false },
  { slug: "umoya-wellness", label: "Umoya Wellness Programme", suspended: false },
  { slug: "harbour-life-cover", label: "Harbour Life Cover", suspended: true },
]);

interface SharingGrant {
  readonly grantedAt: string;
  readonly reference: MemberReference;
}

/** Grants by member id, then by organisation slug. Every member starts sharing with nobody. */
const grantsByMember = defineStoreSlice("sharing.grants", () => new Map<string, Map<string, SharingGrant>>());

/** Recent checks of new references by member id. */
const referenceChecks = defineStoreSlice("sharing.referenceChecks", () => new ThrottleTable());

const SHARING_PROBLEM_CODES = {
  ORGANISATION_NOT_FOUND: "SHARING_ORGANISATION_NOT_FOUND",
  FORBIDDEN: "SHARING_FORBIDDEN",
  RATE_LIMITED: "SHARING_RATE_LIMITED",
} as const;

/** The phone's body; a caller may name the member it means, which must then be the caller. */
const SetBodySchema = SetMemberSharingChoiceBodySchema.extend({ userId: z.string().optional() });

function stateOf(grants: ReadonlyMap<string, SharingGrant> | undefined): MemberSharingState {
  return {
    available: true,
    choices: SHARING_ORGANISATIONS.map((organisation) => {
      const grant = grants?.get(organisation.slug);
      return {
        slug: organisation.slug,
        label: organisation.label,
        sharing: grant !== undefined,
        suspended: organisation.suspended,
        ...(grant ? { grantedAt: grant.grantedAt } : {}),
      };
    }),
  };
}

/** A refusal the member can read: the phone shows `error` as the title of its alert. */
function refused(error: string): MemberSharingState {
  return { available: false, choices: [], error };
}

function heldByAnotherMember(
  all: ReadonlyMap<string, ReadonlyMap<string, SharingGrant>>,
  userId: string,
  reference: MemberReference,
): boolean {
  for (const [memberId, grants] of all) {
    if (memberId === userId) continue;
    for (const grant of grants.values()) {
      if (grant.reference.type === reference.type && grant.reference.value === reference.value) return true;
    }
  }
  return false;
}

/** The sharing routes, with the limit of reference checks per member. */
export function createSharingRoutes(options: SharingRoutesOptions = {}): RouteDefinition[] {
  const checkLimit = options.referenceChecksPerWindow ?? DEV_SETTING_DEFAULTS.referenceChecksPerWindow;
  const checkWindowMs = options.referenceCheckWindowMs ?? DEV_SETTING_DEFAULTS.referenceCheckWindowMs;
  const now = options.now ?? Date.now;
  return [
    defineSignedInRoute({
      method: "GET",
      path: SHARING_API_PATHS.STATE,
      answer: MemberSharingStateSchema,
      handle: ({ user, store }) => dataReply(stateOf(store.slice(grantsByMember).get(user.id))),
    }),

    defineSignedInRoute({
      method: "POST",
      path: SHARING_API_PATHS.SET,
      body: SetBodySchema,
      answer: MemberSharingStateSchema,
      handle: ({ user, body, store, log }) => {
        if (body.userId !== undefined && body.userId !== user.id) {
          return problemReply(403, SHARING_PROBLEM_CODES.FORBIDDEN, "Sharing choices can only be changed for yourself.");
        }
        const organisation = SHARING_ORGANISATIONS.find((candidate) => candidate.slug === body.organisationSlug);
        if (!organisation) {
          return problemReply(404, SHARING_PROBLEM_CODES.ORGANISATION_NOT_FOUND, "No organisation with that identifier.");
        }
        const all = store.slice(grantsByMember);
        const grants = all.get(user.id) ?? new Map<string, SharingGrant>();

        if (!body.share) {
          // Stopping is always allowed, also with a suspended organisation; the reference goes with it.
          grants.delete(organisation.slug);
        } else {
          if (organisation.suspended) {
            return dataReply(refused(`${organisation.label} has paused access, so sharing with it cannot start right now.`));
          }
          if (!body.reference) {
            return dataReply(refused(MEMBER_REFERENCE_MESSAGES.EMPTY));
          }
          const checked = validateMemberReference(body.reference);
          if (!checked.valid) {
            return dataReply(refused(checked.reason));
          }
          const reference: MemberReference = { type: body.reference.type, value: checked.normalised };
          const alreadyHeld = [...grants.values()].some(
            (grant) => grant.reference.type === reference.type && grant.reference.value === reference.value,
          );
          const retryAfterSeconds = alreadyHeld ? undefined : store.slice(referenceChecks).take(user.id, now(), checkLimit, checkWindowMs);
          if (retryAfterSeconds !== undefined) {
            log.info("devBackend.sharing.referenceCheckThrottled", { userId: user.id, retryAfterSeconds });
            return problemReply(429, SHARING_PROBLEM_CODES.RATE_LIMITED, "Too many ID checks. Please try again later.", {
              "Retry-After": String(retryAfterSeconds),
            });
          }
          if (heldByAnotherMember(all, user.id, reference)) {
            return problemReply(403, SHARING_PROBLEM_CODES.FORBIDDEN, "That reference cannot be used for your account.");
          }
          // Sharing already under way keeps the day it began; the reference is the latest given.
          const grantedAt = grants.get(organisation.slug)?.grantedAt ?? new Date().toISOString();
          grants.set(organisation.slug, { grantedAt, reference });
        }
        all.set(user.id, grants);
        log.info("devBackend.sharing.choiceSet", { userId: user.id, organisationSlug: organisation.slug, share: body.share });
        return dataReply(stateOf(grants));
      },
    }),
  ];
}
