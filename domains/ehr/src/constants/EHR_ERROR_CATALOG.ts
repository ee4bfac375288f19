import { HTTP_STATUS_CODES } from "@shared/constants";
import { defineErrorCatalog } from "@shared/runtime-core";

const { INTERNAL_SERVER_ERROR, SERVICE_UNAVAILABLE } = HTTP_STATUS_CODES;

/**
 * The EHR package's errors. Texts must stay as they are: start-up merges this catalogue with the
 * others, and a code declared twice must read the same everywhere.
 */
export const EHR_ERROR_CATALOG = defineErrorCatalog("ehr.base", [
  { code: "INVALID_ADAPTER_KIND", message: "EHR facade received an invalid adapter kind.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "NOT_CONFIGURED", message: "EHR runtime is not configured.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "NO_ADAPTERS", message: "No EHR adapters configured.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "CLIENT_DISPATCH_NO_ROUTE", message: "EHR action has no client dispatch route.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
  { code: "OPENEMR_NOT_DEPLOYED", message: "OpenEMR server is not available.", httpStatus: SERVICE_UNAVAILABLE, exposure: "user" },
  { code: "OPENEMR_INSUFFICIENT_SCOPES", message: "OpenEMR token is missing required scopes.", httpStatus: INTERNAL_SERVER_ERROR, exposure: "operator" },
]);
