/*
 * Declares the failures the patients package reports, from adapter set-up to documents, families,
 * care-profile access and prescribing. An entry ties a code to its text, its HTTP status and an
 * exposure. PATIENT_ERROR_CODES and PATIENT_MESSAGES are both derived from this list, so adding,
 * renaming or removing a code here changes both. Exposure follows status throughout: the
 * "operator" entries all use INTERNAL_SERVER_ERROR, and the "user" entries all use a 4xx status.
 * PATIENT_PROFILE_FORM keys a banner of its own on the code UNAUTHORIZED, so renaming that code
 * would detach the banner.
 */
import { HTTP_STATUS_CODES } from "@shared/constants";
import { defineErrorCatalog } from "@shared/runtime-core";

/**
 * The status alone does not identify a failure, so callers have to tell cases apart by code.
 * FORBIDDEN covers a missing role (DOCTOR_ROLE_REQUIRED) as well as a feature that is switched off
 * (PRESCRIBING_DISABLED). CONFLICT marks a request that the family's present state rules out: a
 * plan already at its maximum (DEPENDANT_CAP_EXCEEDED) or a payer who has no profile yet
 * (FAMILY_PAYER_PROFILE_REQUIRED). BAD_REQUEST is kept for dependant details that are invalid in
 * themselves, and UNPROCESSABLE_ENTITY for a medicine that may not be prescribed here.
 */
const { BAD_REQUEST, CONFLICT, FORBIDDEN, INTERNAL_SERVER_ERROR, NOT_FOUND, UNAUTHORIZED, UNPROCESSABLE_ENTITY } =
  HTTP_STATUS_CODES;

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
  {
    code: "UNAUTHORIZED",
    message: "Authentication is required to create a patient profile.",
    httpStatus: UNAUTHORIZED,
    exposure: "user",
  },
  {
    code: "PRESCRIPTION_PDF_NOT_FOUND",
    message: "The requested prescription is unavailable.",
    httpStatus: NOT_FOUND,
    exposure: "user",
  },
  {
    code: "PRESCRIPTION_PDF_RENDER_FAILED",
    message: "Prescription PDF rendering failed.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "SICK_NOTE_PDF_NOT_FOUND",
    message: "The requested medical certificate is unavailable.",
    httpStatus: NOT_FOUND,
    exposure: "user",
  },
  {
    code: "SICK_NOTE_PDF_RENDER_FAILED",
    message: "Medical certificate PDF rendering failed.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "FAMILY_NOT_FOUND",
    message: "No family tenant exists for this user.",
    httpStatus: NOT_FOUND,
    exposure: "user",
  },
  {
    code: "FAMILY_OWNERSHIP_REQUIRED",
    message: "Only the family payer can manage these dependants.",
    httpStatus: FORBIDDEN,
    exposure: "user",
  },
  {
    code: "DEPENDANT_CAP_EXCEEDED",
    message: "This family plan already has the maximum number of dependants.",
    httpStatus: CONFLICT,
    exposure: "user",
  },
  {
    code: "FAMILY_DEPENDANT_INVALID_INPUT",
    message: "Family dependant details are invalid.",
    httpStatus: BAD_REQUEST,
    exposure: "user",
  },
  {
    code: "FAMILY_PAYER_PROFILE_REQUIRED",
    message: "Create the payer patient profile before adding dependants.",
    httpStatus: CONFLICT,
    exposure: "user",
  },
  {
    code: "FAMILY_PROVISIONING_FAILED",
    message: "Unable to provision the family tenant.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "ACTIVE_PROFILE_NOT_SWITCHABLE",
    message: "That patient profile cannot be selected.",
    httpStatus: FORBIDDEN,
    exposure: "user",
  },
  {
    code: "CARE_PROFILE_ACCESS_FORBIDDEN",
    message: "You cannot use medical records or care actions for this family member profile.",
    httpStatus: FORBIDDEN,
    exposure: "user",
  },
  {
    code: "PRESCRIBING_DISABLED",
    message: "In-consultation prescribing is not enabled.",
    httpStatus: FORBIDDEN,
    exposure: "user",
  },
  {
    code: "SICK_NOTE_DISABLED",
    message: "Issuing medical certificates is not enabled.",
    httpStatus: FORBIDDEN,
    exposure: "user",
  },
  {
    code: "DOCTOR_ROLE_REQUIRED_SICK_NOTE",
    message: "Only a doctor can issue a medical certificate.",
    httpStatus: FORBIDDEN,
    exposure: "user",
  },
  {
    code: "CONSULTATION_NOT_FOUND",
    message: "The consultation could not be found.",
    httpStatus: NOT_FOUND,
    exposure: "user",
  },
  {
    code: "DOCTOR_ROLE_REQUIRED",
    message: "Only a doctor can write a prescription.",
    httpStatus: FORBIDDEN,
    exposure: "user",
  },
  {
    code: "NOT_ASSIGNED_CLINICIAN",
    message: "You are not the assigned clinician for this consultation.",
    httpStatus: FORBIDDEN,
    exposure: "user",
  },
  {
    code: "CONSULTATION_PATIENT_NOT_LINKED",
    message: "The consultation patient is not linked to an EHR record yet.",
    httpStatus: NOT_FOUND,
    exposure: "user",
  },
  {
    code: "MEDICINE_NOT_PRESCRIBABLE",
    message: "This medicine cannot be prescribed through Vantu. Only medicines up to Schedule 4 on the approved list may be prescribed here.",
    httpStatus: UNPROCESSABLE_ENTITY,
    exposure: "user",
  },
]);
