import { HTTP_STATUS_CODES } from "@shared/constants";
import { defineErrorCatalog } from "@shared/runtime-core";

const { INTERNAL_SERVER_ERROR } = HTTP_STATUS_CODES;

/**
 * The patients package's errors. Texts must stay as they are: start-up merges this catalogue with
 * the others, and a code declared twice must read the same everywhere.
 */
export const PATIENT_ERROR_CATALOG = defineErrorCatalog("patients.base", [
  {
    code: "PATIENT_INVALID_ADAPTER_KIND",
    message:
      "Patient facade received an adapter that is not a PatientAdapter (missing or wrong `kind`). Check the registry for this runtime.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "ACTION_NOT_IMPLEMENTED",
    message: "Patient adapter does not implement createProfileAction for this runtime. Check the server registry.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
]);
