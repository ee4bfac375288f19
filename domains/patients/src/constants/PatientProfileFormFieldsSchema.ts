import { REGEX_PATTERNS } from "@shared/kernel/constants";
import { z } from "zod";

import { calculateAge } from "../functions/calculateAge";
import { countDigits } from "../functions/countDigits";
import { emptyOptionalString } from "../functions/emptyOptionalString";
import { isPastDate } from "../functions/isPastDate";
import { parseDateInstant } from "../functions/parseDateInstant";
import { PATIENT_PROFILE_FIELD_LIMITS as LIMITS } from "./PATIENT_PROFILE_FIELD_LIMITS";
import { PATIENT_PROFILE_FIELD_MESSAGES as MESSAGES } from "./PATIENT_PROFILE_FIELD_MESSAGES";
import { PATIENT_SEX_VALUES } from "./PATIENT_SEX_VALUES";

const PHONE_PATTERN = REGEX_PATTERNS.phone.PHONE_NUMBER.regex;

const nameField = () =>
  z
    .string()
    .trim()
    .min(LIMITS.NAME_MIN_LENGTH, MESSAGES.NAME_TOO_SHORT)
    .max(LIMITS.NAME_MAX_LENGTH, MESSAGES.NAME_TOO_LONG);

// Every check of a field runs and reports, in this order, so the first message under a field is the
// one of the earliest check that failed.
const dateOfBirthField = z
  .string()
  .min(1, MESSAGES.REQUIRED)
  .refine((text) => parseDateInstant(text) !== null, MESSAGES.INVALID_DATE)
  .refine((text) => isPastDate(text), MESSAGES.FUTURE_DATE)
  .refine((text) => {
    const age = calculateAge(text);
    return age !== null && age >= LIMITS.MIN_AGE && age <= LIMITS.MAX_AGE;
  }, MESSAGES.INVALID_AGE);

const sexField = z
  .string()
  .trim()
  .min(1, MESSAGES.REQUIRED)
  .refine((text) => (PATIENT_SEX_VALUES as readonly string[]).includes(text), MESSAGES.INVALID_SEX);

const phoneField = z
  .string()
  .trim()
  .min(1, MESSAGES.REQUIRED)
  .refine((text) => countDigits(text) >= LIMITS.PHONE_MIN_DIGITS, MESSAGES.PHONE_TOO_SHORT)
  .max(LIMITS.PHONE_MAX_LENGTH, MESSAGES.PHONE_TOO_LONG)
  .regex(PHONE_PATTERN, MESSAGES.INVALID_PHONE);

const emergencyContactNameField = z
  .preprocess(emptyOptionalString, z.string().trim().max(LIMITS.NAME_MAX_LENGTH, MESSAGES.NAME_TOO_LONG).optional())
  .optional();

// A blank emergency phone is allowed; only a phone that was written is held to the phone rules.
const emergencyContactPhoneField = z
  .preprocess(
    emptyOptionalString,
    z
      .string()
      .trim()
      .max(LIMITS.PHONE_MAX_LENGTH, MESSAGES.PHONE_TOO_LONG)
      .refine((text) => text === "" || countDigits(text) >= LIMITS.PHONE_MIN_DIGITS, MESSAGES.PHONE_TOO_SHORT)
      .refine((text) => text === "" || PHONE_PATTERN.test(text), MESSAGES.INVALID_PHONE)
      .optional(),
  )
  .optional();

/** The patient profile form's seven fields as forms and request bodies carry them (snake_case). */
export const PatientProfileFormFieldsSchema = z.object({
  first_name: nameField(),
  last_name: nameField(),
  date_of_birth: dateOfBirthField,
  sex: sexField,
  phone: phoneField,
  emergency_contact_name: emergencyContactNameField,
  emergency_contact_phone: emergencyContactPhoneField,
});

export type PatientProfileFormFields = z.output<typeof PatientProfileFormFieldsSchema>;
export type PatientProfileFormInput = z.input<typeof PatientProfileFormFieldsSchema>;
