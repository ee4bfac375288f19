/*
 * Pins what four patient schemas accept and refuse, feeding each one plain objects without a
 * runtime or a network. One complete profile serves as the fixture, and the refused variant
 * differs from it in a single member, so the refusal can only come from that member.
 */
import { FamilyDependantInviteEmailSchema } from "../FamilyDependantInviteEmailSchema";
import { PatientProfileCreatePayloadSchema } from "../PatientProfileCreatePayloadSchema";
import { VitalsDataSchema } from "../VitalsDataSchema";
import { VitalsSubmitBodySchema } from "../VitalsSubmitBodySchema";

const PROFILE = {
  id: "p1",
  externalId: "5b8d4a55-2b7e-4f5e-9a0f-3f9f6a1c2d10",
  userId: "u1",
  firstName: "Thandi",
  lastName: "Nkosi",
  dateOfBirth: "1990-04-12",
  sex: "Female",
  phone: "082-123-4567",
  emergencyContactName: "",
  emergencyContactPhone: "",
  dateCreated: "2026-01-01T00:00:00.000Z",
  dateModified: "2026-01-01T00:00:00.000Z",
};

describe("patient wire schemas", () => {
  it("refuses a create answer whose profile has a null emergency contact", () => {
    const answer = { profile: PROFILE, integration: null, message: "Created" };
    expect(PatientProfileCreatePayloadSchema.safeParse(answer).success).toBe(true);
    // Only the name turns null. The fixture's empty strings passed just above, so empty text is
    // accepted for a contact and null is not.
    const broken = { ...answer, profile: { ...PROFILE, emergencyContactName: null } };
    expect(PatientProfileCreatePayloadSchema.safeParse(broken).success).toBe(false);
  });

  it("trims an invited address and refuses one that is not an address", () => {
    expect(FamilyDependantInviteEmailSchema.parse({ email: "  kid@example.com " })).toEqual({ email: "kid@example.com" });
    expect(FamilyDependantInviteEmailSchema.safeParse({ email: "kid" }).error?.issues[0]?.message).toBe(
      "Enter a valid email address.",
    );
  });

  // 4000 is the last note length let through and 4001 the first refused. An unlisted key fails the
  // whole record instead of being dropped.
  it.each([
    ["an empty record", {}, true],
    ["a record with an unknown key", { BMI: "22" }, false],
    ["a note of 4000 characters", { note: "n".repeat(4000) }, true],
    ["a note of 4001 characters", { note: "n".repeat(4001) }, false],
  ])("vitals: %s", (_name, record, passes) => {
    expect(VitalsDataSchema.safeParse(record).success).toBe(passes);
  });

  it("takes a care profile id only in UUID form", () => {
    // The id has to be the profile's externalId; its short id, "p1", is the value refused below.
    expect(VitalsSubmitBodySchema.safeParse({ vitalsData: {}, patientExternalId: PROFILE.externalId }).success).toBe(true);
    expect(VitalsSubmitBodySchema.safeParse({ vitalsData: {}, patientExternalId: "p1" }).success).toBe(false);
  });
});
