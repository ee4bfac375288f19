import { MEMBER_REFERENCE_MESSAGES } from "../constants/MEMBER_REFERENCE_MESSAGES";
import { MEMBER_REFERENCE_TYPES } from "../constants/MEMBER_REFERENCE_TYPES";
import type { MemberReference } from "../constants/MemberReferenceSchema";
import type { MemberReferenceValidation } from "../types/MemberReferenceValidation";
import { hasPlausibleBirthDate } from "./hasPlausibleBirthDate";
import { passesLuhnCheck } from "./passesLuhnCheck";

const PASSPORT_NUMBER = /^[A-Z0-9]{6,12}$/;

function invalid(reason: string): MemberReferenceValidation {
  return { valid: false, reason };
}

/**
 * Catches a plainly wrong ID or passport number before it leaves the phone, with a reason the
 * member can act on. An ID keeps only its digits, so groups typed with blanks or dashes pass; a
 * passport number is compared in capitals without blanks. The checks run in a fixed order and the
 * first failure is the reason.
 */
export function validateMemberReference(reference: MemberReference): MemberReferenceValidation {
  const trimmed = reference.value.trim();
  if (trimmed === "") {
    return invalid(MEMBER_REFERENCE_MESSAGES.EMPTY);
  }
  if (reference.type === MEMBER_REFERENCE_TYPES.SA_ID) {
    const digits = trimmed.replace(/[^0-9]/g, "");
    if (digits.length !== 13) {
      return invalid(MEMBER_REFERENCE_MESSAGES.SA_ID_LENGTH);
    }
    if (!hasPlausibleBirthDate(digits)) {
      return invalid(MEMBER_REFERENCE_MESSAGES.SA_ID_BIRTH_DATE);
    }
    return passesLuhnCheck(digits) ? { valid: true, normalised: digits } : invalid(MEMBER_REFERENCE_MESSAGES.SA_ID_CHECK_DIGIT);
  }
  const passport = trimmed.toUpperCase().replace(/\s/g, "");
  return PASSPORT_NUMBER.test(passport) ? { valid: true, normalised: passport } : invalid(MEMBER_REFERENCE_MESSAGES.PASSPORT_FORMAT);
}
