/*
 * Narrows plain text to a reference kind by exact comparison with the constant's values.
 */
import { MEMBER_REFERENCE_TYPES, type MemberReferenceType } from "../constants/MEMBER_REFERENCE_TYPES";

const TYPES: readonly string[] = Object.values(MEMBER_REFERENCE_TYPES);

export function isMemberReferenceType(text: string): text is MemberReferenceType {
  return TYPES.includes(text);
}
