/*
 * Holds the forms package's errors in one catalog: a code, a message, an HTTP status and who may
 * see it. The code constants and the message constants are both derived from this list, so an
 * entry added or renamed here changes them too.
 */
import { HTTP_STATUS_CODES } from "@shared/constants";
import { defineErrorCatalog } from "@shared/runtime-core";

const { BAD_REQUEST, INTERNAL_SERVER_ERROR } = HTTP_STATUS_CODES;

/**
 * Errors in the submitted form or its schema are exposed to the user with BAD_REQUEST, while setup
 * errors go to the operator with INTERNAL_SERVER_ERROR. RENDERING_NOT_SUPPORTED mixes the two:
 * operator exposure with BAD_REQUEST. The closing "as const" keeps each code a literal type.
 */
export const FORMS_ERROR_CATALOG = defineErrorCatalog("forms.base", [
  {
    code: "FORMS_NO_ADAPTERS",
    message: "No FormsAdapter registered for the active runtime.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "UNSUPPORTED_FIELD_KIND",
    message: "Form uses a field kind not registered on the active adapter.",
    httpStatus: BAD_REQUEST,
    exposure: "user",
  },
  { code: "VALIDATION_FAILED", message: "Form values failed schema validation.", httpStatus: BAD_REQUEST, exposure: "user" },
  {
    code: "SERIALIZATION_FAILED",
    message: "Form values could not be serialized for submit.",
    httpStatus: BAD_REQUEST,
    exposure: "user",
  },
  {
    code: "INVALID_SCHEMA",
    message: "Schema must be a Zod object for automatic field derivation.",
    httpStatus: BAD_REQUEST,
    exposure: "user",
  },
  {
    code: "INVALID_ENVIRONMENT_CONFIG_NO_ADAPTER",
    message: "FormsEnvironmentConfig requires exactly one adapter.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "INVALID_ENVIRONMENT_CONFIG_ADAPTER_CARDINALITY",
    message: "FormsEnvironmentConfig must use single adapter cardinality.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "INVALID_ENVIRONMENT_CONFIG_NO_FIELD_KINDS",
    message: "FormsAdapter must declare at least one supportedFieldKind.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "RENDERING_NOT_SUPPORTED",
    message: "The active FormsAdapter does not support UI rendering.",
    httpStatus: BAD_REQUEST,
    exposure: "operator",
  },
] as const);
