/*
 * Pins down which typed references are accepted, in what normalised form, and which message each
 * refusal carries. The ID rows go through the checks in their order: empty, length, birth date,
 * check digit. The passport rows cover the length limits and the characters allowed. The last
 * group tests the guard that recognises the reference kinds.
 */
import { MEMBER_REFERENCE_MESSAGES } from "../../constants/MEMBER_REFERENCE_MESSAGES";
import type { MemberReference } from "../../constants/MemberReferenceSchema";
import { isMemberReferenceType } from "../isMemberReferenceType";
import { validateMemberReference } from "../validateMemberReference";

const saId = (value: string): MemberReference => ({ type: "sa_id", value });
const passport = (value: string): MemberReference => ({ type: "passport", value });

// 800101 5009 08 7: a valid ID number (1 January 1980, Luhn check digit 7).
const VALID_ID = "8001015009087";

describe("validateMemberReference", () => {
  it.each([
    ["as typed", VALID_ID],
    ["with blanks between the groups", "800101 5009 087"],
    ["with dashes between the groups", "800101-5009-08-7"],
    ["with blanks around it", "  8001015009087 "],
    ["with letters among the digits", "80010150x0908y7"],
    ["born on 29 February of a year that is no leap year", "0002290123450"],
    ["born on the last day of a year", "9912310123457"],
  ])("accepts an ID number %s, normalised to its 13 digits", (_case, value) => {
    // Strips the typing the same way the validator does, so "80010150x0908y7" is expected back as
    // 8001015009087.
    const expected = value.replace(/[^0-9]/g, "");
    expect(validateMemberReference(saId(value))).toEqual({ valid: true, normalised: expected });
  });

  // The impossible dates all carry a correct check digit, so only the date check can refuse them.
  // The last three rows have a real date and a Luhn total of 41, where the valid number totals 40,
  // so only the check digit refuses them.
  it.each([
    ["an empty value", saId(""), MEMBER_REFERENCE_MESSAGES.EMPTY],
    ["blanks only", saId("   "), MEMBER_REFERENCE_MESSAGES.EMPTY],
    ["a passport of blanks only", passport(" \t "), MEMBER_REFERENCE_MESSAGES.EMPTY],
    ["4 digits", saId("1234"), MEMBER_REFERENCE_MESSAGES.SA_ID_LENGTH],
    ["12 digits", saId("800101500908"), MEMBER_REFERENCE_MESSAGES.SA_ID_LENGTH],
    ["14 digits", saId("80010150090870"), MEMBER_REFERENCE_MESSAGES.SA_ID_LENGTH],
    ["letters only", saId("ABCDEFGHIJKLM"), MEMBER_REFERENCE_MESSAGES.SA_ID_LENGTH],
    ["month 00", saId("8500011234565"), MEMBER_REFERENCE_MESSAGES.SA_ID_BIRTH_DATE],
    ["month 13", saId("8513011234568"), MEMBER_REFERENCE_MESSAGES.SA_ID_BIRTH_DATE],
    ["day 00", saId("8501001234565"), MEMBER_REFERENCE_MESSAGES.SA_ID_BIRTH_DATE],
    ["day 32", saId("8501321234568"), MEMBER_REFERENCE_MESSAGES.SA_ID_BIRTH_DATE],
    ["31 April", saId("8504311234564"), MEMBER_REFERENCE_MESSAGES.SA_ID_BIRTH_DATE],
    ["30 February", saId("8502301234560"), MEMBER_REFERENCE_MESSAGES.SA_ID_BIRTH_DATE],
    ["a wrong check digit", saId("8001015009088"), MEMBER_REFERENCE_MESSAGES.SA_ID_CHECK_DIGIT],
    ["one digit inside changed", saId("8001015019087"), MEMBER_REFERENCE_MESSAGES.SA_ID_CHECK_DIGIT],
    ["two neighbouring digits swapped", saId("8001015009807"), MEMBER_REFERENCE_MESSAGES.SA_ID_CHECK_DIGIT],
  ])("refuses %s with its reason", (_case, reference, reason) => {
    expect(validateMemberReference(reference)).toEqual({ valid: false, reason });
  });

  it("tests the date before the check digit, so a bad date is named even when the check digit is wrong too", () => {
    // Month 13 fails the date check, and the Luhn total of 42 would fail too; the reason shows
    // which check ran first.
    expect(validateMemberReference(saId("8513011234560"))).toEqual({ valid: false, reason: MEMBER_REFERENCE_MESSAGES.SA_ID_BIRTH_DATE });
  });

  // The rows of 6 and 12 characters sit on the two length limits, counted after blanks are
  // removed.
  it.each([
    ["in lower case with a blank inside", "ab 123456", "AB123456"],
    ["with blanks around and inside", "  m 00 12 34 5 ", "M0012345"],
    ["of 6 characters", "a12345", "A12345"],
    ["of 12 characters", "ABCDEF123456", "ABCDEF123456"],
    ["of digits only", "123456789", "123456789"],
  ])("accepts a passport number %s, in capitals without blanks", (_case, value, normalised) => {
    expect(validateMemberReference(passport(value))).toEqual({ valid: true, normalised });
  });

  // Only blanks are removed from a passport number, so a dash or full stop stays in and fails the
  // pattern. The 13 digits of an ID are one over the limit of 12.
  it.each([
    ["of 5 characters", "A1234"],
    ["of 13 characters", "ABCDEF1234567"],
    ["that is an ID number typed under Passport", VALID_ID],
    ["with a dash", "AB-12345"],
    ["with an accented letter", "ÉB123456"],
    ["with a full stop", "AB.12345"],
  ])("refuses a passport number %s", (_case, value) => {
    expect(validateMemberReference(passport(value))).toEqual({ valid: false, reason: MEMBER_REFERENCE_MESSAGES.PASSPORT_FORMAT });
  });
});

describe("isMemberReferenceType", () => {
  // The match is exact: neither capitals nor a trailing blank are forgiven.
  it.each([
    ["sa_id", true],
    ["passport", true],
    ["SA_ID", false],
    ["passport ", false],
    ["", false],
    ["drivers_licence", false],
  ])("%j → %s", (text, expected) => {
    expect(isMemberReferenceType(text)).toBe(expected);
  });
});
