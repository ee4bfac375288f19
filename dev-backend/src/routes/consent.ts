import { randomUUID } from "node:crypto";

import {
  CONSENT_DOCUMENT_TYPES,
  CONSENT_MESSAGES,
  CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES,
  CONSENT_PERMISSION_ACTIONS,
  type ConsentDocumentType,
  type ConsentOptionalDocumentType,
} from "@shared/constants";
import { CONSENT_CURRENT_DOCUMENT_VERSIONS } from "@shared/constants/consent-documents";
import {
  AcceptConsentBodySchema,
  ConsentActionRecordSchema,
  ConsentPermissionBodySchema,
  ConsentRecordSchema,
  ConsentVersionRefSchema,
  type ConsentActionRecord,
  type ConsentRecord,
  type ConsentVersionRef,
} from "@shared/consent/wire";

import { DEMO_USERS } from "../constants/DEMO_USERS";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { problemReply } from "../functions/problemReply";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * The user's consent to the service's versioned consent documents: the status, the acceptance of
 * the current mandatory version with the optional choices, and later grants and withdrawals of
 * single optional permissions. Records are per user, and the user is always the bearer token's:
 * no request names one. The request and answer schemas are the phone's, from
 * `@shared/consent/wire`.
 */

/** A document version the back end knows, with its fixed id (what an acceptance names). */
interface ConsentDocumentVersion extends ConsentVersionRef {
  readonly current: boolean;
}

/** The app's own current text of each type, so the back end never names a version the app cannot show. */
function currentVersionOf(type: ConsentDocumentType): string {
  const version = CONSENT_CURRENT_DOCUMENT_VERSIONS[type];
  if (version === undefined) throw new Error(`No authored consent document of type "${type}".`);
  return version;
}

/** The retired mandatory version the re-consent demo account accepted last. */
const RETIRED_MANDATORY: ConsentDocumentVersion = {
  id: "3f0d6a52-8c1e-4b7a-9d2f-5e6a7b8c9d01",
  type: CONSENT_DOCUMENT_TYPES.MANDATORY,
  version: "v1_0",
  current: false,
};

/** The version every user must have accepted: the last one the app has the text of. */
const CURRENT_MANDATORY: ConsentDocumentVersion = {
  id: "3f0d6a52-8c1e-4b7a-9d2f-5e6a7b8c9d02",
  type: CONSENT_DOCUMENT_TYPES.MANDATORY,
  version: currentVersionOf(CONSENT_DOCUMENT_TYPES.MANDATORY),
  current: true,
};

export const CONSENT_DOCUMENT_VERSIONS: readonly ConsentDocumentVersion[] = Object.freeze([
  RETIRED_MANDATORY,
  CURRENT_MANDATORY,
  { id: "3f0d6a52-8c1e-4b7a-9d2f-5e6a7b8c9d03", type: "data_analytics", version: currentVersionOf("data_analytics"), current: true },
  { id: "3f0d6a52-8c1e-4b7a-9d2f-5e6a7b8c9d04", type: "marketing", version: currentVersionOf("marketing"), current: true },
  {
    id: "3f0d6a52-8c1e-4b7a-9d2f-5e6a7b8c9d05",
    type: "third_party_sharing",
    version: currentVersionOf("third_party_sharing"),
    current: true,
  },
]);

function currentDocument(type: ConsentDocumentType): ConsentDocumentVersion {
  const found = CONSENT_DOCUMENT_VERSIONS.find((document) => document.type === type && document.current);
  if (!found) throw new Error(`No current consent document of type "${type}".`);
  return found;
}

/** What one user has given: the mandatory version accepted last, and the optional grants active now. */
interface UserConsent {
  acceptedDocumentId: string;
  acceptedVersion: string;
  readonly active: Set<ConsentOptionalDocumentType>;
}

function accepted(documentId: string, version: string, active: readonly ConsentOptionalDocumentType[] = []): UserConsent {
  return { acceptedDocumentId: documentId, acceptedVersion: version, active: new Set(active) };
}

/**
 * Consent by user id. The demo patient and doctor, and the patients area's demo accounts, have
 * accepted the current version; the first-consent account has accepted nothing (as every new
 * account); the re-consent account accepted a retired version and still holds two optional grants.
 */
const consentRecords = defineStoreSlice(
  "consent.records",
  () =>
    new Map<string, UserConsent>([
      [DEMO_USERS.patient.id, accepted(CURRENT_MANDATORY.id, CURRENT_MANDATORY.version)],
      [DEMO_USERS.doctor.id, accepted(CURRENT_MANDATORY.id, CURRENT_MANDATORY.version)],
      ...[DEMO_USERS.onboarding, DEMO_USERS.soloPatient, DEMO_USERS.familyPayer, DEMO_USERS.familyMember, DEMO_USERS.familyInvitee].map(
        (demo) => [demo.id, accepted(CURRENT_MANDATORY.id, CURRENT_MANDATORY.version)] as const,
      ),
      [
        DEMO_USERS.reConsent.id,
        accepted(RETIRED_MANDATORY.id, RETIRED_MANDATORY.version, ["data_analytics", "marketing"]),
      ],
    ]),
);

function versionRef(document: ConsentDocumentVersion): ConsentVersionRef {
  return { id: document.id, type: document.type, version: document.version };
}

function statusOf(held: UserConsent | undefined): ConsentRecord {
  const needsConsent = held?.acceptedDocumentId !== CURRENT_MANDATORY.id;
  return {
    currentVersion: versionRef(CURRENT_MANDATORY),
    needsConsent,
    isReConsent: held !== undefined && needsConsent,
    ...(held ? { lastAcceptedVersion: held.acceptedVersion } : {}),
    activeOptionalPermissionKeys: CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES.filter((type) => held?.active.has(type) === true),
  };
}

function actionRecord(userId: string, documentId: string, action: string): ConsentActionRecord {
  const at = new Date().toISOString();
  return {
    id: randomUUID(),
    external_id: randomUUID(),
    user_id: userId,
    consent_document_id: documentId,
    action,
    acted_at: at,
    createdAt: at,
    updatedAt: at,
  };
}

const CONSENT_PROBLEM_CODES = {
  VERSION_MISMATCH: "CONSENT_VERSION_MISMATCH",
  CONSENT_REQUIRED: "CONSENT_REQUIRED",
} as const;

export const routes: RouteDefinition[] = [
  defineSignedInRoute({
    method: "GET",
    path: "/api/consent/status",
    answer: ConsentRecordSchema,
    handle: ({ user, store }) => dataReply(statusOf(store.slice(consentRecords).get(user.id))),
  }),

  // The document a user must accept is the same for everyone, so it needs no sign-in.
  defineRoute({
    method: "GET",
    path: "/api/consent/current-version",
    answer: ConsentVersionRefSchema,
    handle: () => dataReply(versionRef(CURRENT_MANDATORY)),
  }),

  defineSignedInRoute({
    method: "POST",
    path: "/api/consent/accept",
    body: AcceptConsentBodySchema,
    answer: ConsentActionRecordSchema,
    handle: ({ user, body, store, log }) => {
      if (body.consentDocumentId !== CURRENT_MANDATORY.id) {
        return problemReply(409, CONSENT_PROBLEM_CODES.VERSION_MISMATCH, CONSENT_MESSAGES.ERRORS.VERSION_MISMATCH);
      }
      const records = store.slice(consentRecords);
      const held = records.get(user.id) ?? accepted(CURRENT_MANDATORY.id, CURRENT_MANDATORY.version);
      held.acceptedDocumentId = CURRENT_MANDATORY.id;
      held.acceptedVersion = CURRENT_MANDATORY.version;
      // A type left out of the choices keeps what the user had.
      for (const type of CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES) {
        const choice = body.optionalPermissions?.[type];
        if (choice === CONSENT_PERMISSION_ACTIONS.ACCEPTED) held.active.add(type);
        if (choice === CONSENT_PERMISSION_ACTIONS.DECLINED) held.active.delete(type);
      }
      records.set(user.id, held);
      log.info("devBackend.consent.accepted", { userId: user.id, version: CURRENT_MANDATORY.version });
      return dataReply(actionRecord(user.id, CURRENT_MANDATORY.id, CONSENT_PERMISSION_ACTIONS.ACCEPTED), { status: 201 });
    },
  }),

  defineSignedInRoute({
    method: "POST",
    path: "/api/consent/grant-permission",
    body: ConsentPermissionBodySchema,
    answer: ConsentActionRecordSchema,
    handle: ({ user, body, store, log }) => {
      const held = store.slice(consentRecords).get(user.id);
      if (!held || held.acceptedDocumentId !== CURRENT_MANDATORY.id) {
        return problemReply(409, CONSENT_PROBLEM_CODES.CONSENT_REQUIRED, "Accept the current consent agreement first.");
      }
      held.active.add(body.permissionTypeKey);
      log.info("devBackend.consent.permissionGranted", { userId: user.id, permissionTypeKey: body.permissionTypeKey });
      return dataReply(actionRecord(user.id, currentDocument(body.permissionTypeKey).id, CONSENT_PERMISSION_ACTIONS.ACCEPTED));
    },
  }),

  // Withdrawing is never refused: a user may always take a permission back, also one not active.
  defineSignedInRoute({
    method: "POST",
    path: "/api/consent/withdraw-permission",
    body: ConsentPermissionBodySchema,
    answer: ConsentActionRecordSchema,
    handle: ({ user, body, store, log }) => {
      store.slice(consentRecords).get(user.id)?.active.delete(body.permissionTypeKey);
      log.info("devBackend.consent.permissionWithdrawn", { userId: user.id, permissionTypeKey: body.permissionTypeKey });
      return dataReply(actionRecord(user.id, currentDocument(body.permissionTypeKey).id, CONSENT_PERMISSION_ACTIONS.WITHDRAWN));
    },
  }),
];
