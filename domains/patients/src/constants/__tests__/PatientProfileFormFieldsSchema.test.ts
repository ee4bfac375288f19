/*
 * Tests the profile schema field by field, by replacing one value of a valid profile and reading
 * the first message reported for it. The order of a field's checks is therefore part of what is
 * tested, not just whether the value is refused. The date cases freeze the clock, because their
 * outcome depends on today.
 */
import { PatientProfileFormFieldsSchema } from "../PatientProfileFormFieldsSchema";

/**
 * Both emergency contacts are left out on purpose: a later test expects a profile with empty
 * contacts to serialise to exactly this object.
 */
const VALID = {
  first_name: "Thandi",
  last_name: "Nkosi",
  date_of_birth: "1990-04-12",
  sex: "Female",
  phone: "082-123-4567",
};

/**
 * Returns undefined when the whole profile parses, which the accepting tests rely on; otherwise
 * issues of other fields are passed over.
 */
function firstMessage(field: string, value: unknown): string | undefined {
  const result = PatientProfileFormFieldsSchema.safeParse({ ...VALID, [field]: value });
  return result.success ? undefined : result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

/**
 * Reads the local calendar day, since `toISOString` would convert to UTC and could shift it.
 * Months count from 0, so June (5) becomes "06".
 */
function isoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe("PatientProfileFormFieldsSchema", () => {
  it("trims the texts and drops keys it does not declare", () => {
    const result = PatientProfileFormFieldsSchema.parse({ ...VALID, first_name: "  Thandi ", sex: " Male ", extra: 1 });
    expect(result).toEqual({ ...VALID, first_name: "Thandi", sex: "Male" });
  });

  // Several values break one chosen rule while passing those before it. "082-123-456" has 9
  // digits, one short. "082 123 4567 ........" has 10 digits but 21 characters, one too many.
  // "0821234567x" meets both limits, which leaves only the pattern to refuse it.
  it.each([
    ["first_name", "   ", "Must be at least 1 character"],
    ["first_name", "x".repeat(65), "Must be no more than 64 characters"],
    ["last_name", "", "Must be at least 1 character"],
    ["last_name", "y".repeat(65), "Must be no more than 64 characters"],
    ["date_of_birth", "", "This field is required"],
    ["date_of_birth", "not a date", "Please enter a valid date"],
    ["date_of_birth", "2999-01-01", "Date of birth must be in the past"],
    ["sex", "male", "Sex must be Male, Female, Other, or Unknown"],
    ["sex", "", "This field is required"],
    ["phone", "", "This field is required"],
    ["phone", "082-123-456", "Phone number must have at least 10 digits"],
    ["phone", "082 123 4567 ........", "Phone number must be no more than 20 characters"],
    ["phone", "0821234567x", "Please enter a valid phone number (e.g., 555-123-4567)"],
    ["emergency_contact_name", "z".repeat(65), "Must be no more than 64 characters"],
    ["emergency_contact_phone", "082 123 4567 ........", "Phone number must be no more than 20 characters"],
    ["emergency_contact_phone", "12345", "Phone number must have at least 10 digits"],
    ["emergency_contact_phone", "0821234567x", "Please enter a valid phone number (e.g., 555-123-4567)"],
  ])("%s = %j reports %j first", (field, value, message) => {
    expect(firstMessage(field, value)).toBe(message);
  });

  it.each(["Male", "Female", "Other", "Unknown"])("accepts the sex %s", (sex) => {
    expect(firstMessage("sex", sex)).toBeUndefined();
  });

  it("leaves null or empty emergency contacts out, and turns blanks into the empty text", () => {
    const absent = PatientProfileFormFieldsSchema.parse({
      ...VALID,
      emergency_contact_name: null,
      emergency_contact_phone: "",
    });
    expect(absent.emergency_contact_name).toBeUndefined();
    expect(absent.emergency_contact_phone).toBeUndefined();
    // Serialising drops undefined members, so a request body carries no emergency keys at all.
    expect(JSON.parse(JSON.stringify(absent))).toEqual(VALID);
    // Spaces are not yet empty when preprocessing sees them; trimming makes them "", which the
    // phone checks let through.
    const blank = PatientProfileFormFieldsSchema.parse({ ...VALID, emergency_contact_name: "   ", emergency_contact_phone: "  " });
    expect(blank).toMatchObject({ emergency_contact_name: "", emergency_contact_phone: "" });
  });

  describe("dates against the device clock", () => {
    afterEach(() => jest.useRealTimers());

    it("refuses today and accepts yesterday", () => {
      // Months count from 0, so this is 15 June 2026, 10:00 local time.
      jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0, 0) });
      const today = new Date();
      const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
      // Today's midnight is ten hours before the frozen clock and is still refused, so the rule
      // goes by calendar day, not by instant.
      expect(firstMessage("date_of_birth", `${isoDate(today)}T00:00:00`)).toBe("Date of birth must be in the past");
      expect(firstMessage("date_of_birth", `${isoDate(yesterday)}T00:00:00`)).toBeUndefined();
    });

    it("holds the age to 120 years", () => {
      jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0, 0) });
      // Someone born on 15 June 1905 turns 121 on the frozen day; born a day later, they are still
      // 120.
      expect(firstMessage("date_of_birth", "1905-06-15T00:00:00")).toBe("Age must be between 0 and 120 years");
      expect(firstMessage("date_of_birth", "1905-06-16T00:00:00")).toBeUndefined();
    });
  });
});
