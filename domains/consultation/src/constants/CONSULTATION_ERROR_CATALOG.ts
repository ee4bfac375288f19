/*
 * Declares the three set-up failures of the consultation package: an adapter of the wrong kind,
 * process options that fail validation, and a facade called before the registry is wired. Each
 * answers with the internal server error status and is marked for operators.
 */
import { HTTP_STATUS_CODES } from "@shared/constants";
import { defineErrorCatalog } from "@shared/runtime-core";

const { INTERNAL_SERVER_ERROR } = HTTP_STATUS_CODES;

/**
 * `CONSULTATION_ERROR_CODES` is derived from this list, so renaming a `code` here changes that
 * object too.
 */
export const CONSULTATION_ERROR_CATALOG = defineErrorCatalog("@domains/consultation", [
  {
    code: "CONSULTATION_INVALID_ADAPTER_KIND",
    message:
      "Consultation facade received an adapter that is not a ConsultationServerAdapter. Check the registry for this runtime.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "CONSULTATION_INVALID_PROCESS_OPTIONS",
    message: "Consultation process options failed validation. Check CONSULTATION_REGISTRY config.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "CONSULTATION_RUNTIME_NOT_CONFIGURED",
    message: "Consultation runtime is not configured. Ensure CONSULTATION_REGISTRY is wired before calling the facade.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
]);
