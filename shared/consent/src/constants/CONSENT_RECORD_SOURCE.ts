import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import { CONSENT_PACKAGE_ID } from "./CONSENT_PACKAGE_ID";
import { ConsentRecordSnapshotSchema, type ConsentRecordSnapshot } from "./ConsentRecordSnapshotSchema";

/**
 * Whether the current consent version is accepted, read from the cached record. Its resolver is
 * bound when the consent package is configured; the signup process reads the same source.
 */
export const CONSENT_RECORD_SOURCE = defineProcessPersistenceSource<ConsentRecordSnapshot, "pending" | "provided">({
  key: "consentRecord",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "Cached consent status: consentProvided when needsConsent is false.",
  schema: ConsentRecordSnapshotSchema,
  outcomes: z.enum(["pending", "provided"]),
  sliceKey: STATE_SLICE_KEYS.CONSENT_RECORD,
  owner: CONSENT_PACKAGE_ID,
  classify: (snapshot) => (snapshot?.consentProvided === true ? "provided" : "pending"),
});
