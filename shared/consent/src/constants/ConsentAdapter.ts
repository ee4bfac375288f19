/*
 * Ties each of the five consent operations to a fixed id and to the zod schemas of its input and
 * output. Accepting, granting and withdrawing all answer with the same action record, while the
 * two reads take an empty object and answer with the user's status or a document version. It is
 * data only: nothing here sends a request.
 */
import { defineAction } from "@shared/runtime-core";
import { z } from "zod";

import { AcceptConsentBodySchema } from "./AcceptConsentBodySchema";
import { ConsentActionRecordSchema } from "./ConsentActionRecordSchema";
import { ConsentPermissionBodySchema } from "./ConsentPermissionBodySchema";
import { ConsentRecordSchema } from "./ConsentRecordSchema";
import { ConsentVersionRefSchema } from "./ConsentVersionRefSchema";

/**
 * Unknown keys are stripped, so { a: 1 } parses to {}, but undefined and null are refused.
 */
const NoInputSchema = z.object({});

/** The consent package's actions; their schemas are the wire format of the consent endpoints. */
export const ConsentAdapter = Object.freeze({
  ACCEPT_CONSENT: defineAction({
    id: "consent.accept",
    inputSchema: AcceptConsentBodySchema,
    outputSchema: ConsentActionRecordSchema,
  }),
  GET_CONSENT_STATUS: defineAction({
    id: "consent.status",
    inputSchema: NoInputSchema,
    outputSchema: ConsentRecordSchema,
  }),
  GET_CURRENT_CONSENT_VERSION: defineAction({
    id: "consent.current-version",
    inputSchema: NoInputSchema,
    outputSchema: ConsentVersionRefSchema,
  }),
  GRANT_OPTIONAL_PERMISSION: defineAction({
    id: "consent.grant-permission",
    inputSchema: ConsentPermissionBodySchema,
    outputSchema: ConsentActionRecordSchema,
  }),
  WITHDRAW_OPTIONAL_PERMISSION: defineAction({
    id: "consent.withdraw-permission",
    inputSchema: ConsentPermissionBodySchema,
    outputSchema: ConsentActionRecordSchema,
  }),
});
