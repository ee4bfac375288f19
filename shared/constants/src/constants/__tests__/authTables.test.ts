/*
 * Checks the role, message, tenant and plan constants as the package index exports them, so a
 * missing export fails here too. Exact texts are compared where other code depends on the
 * spelling. Elsewhere only the form, the number or the distinctness of the values is checked,
 * which leaves the values themselves free to change.
 */
import {
  ABOUT_FEATURES,
  AUTH_MESSAGES,
  GRANTABLE_TENANT_ROLE_NAMES,
  PARTNER_TEST_TENANT_ID,
  PARTNER_ZELK_TENANT_ID,
  PAYMENT_INTERNAL_PLAN_CODES,
  ROLE_NAMES,
  USER_ROLES,
} from "../../index";

describe("roles", () => {
  it("is one table under two names", () => {
    // `toBe` compares identity, so an equal copy of the table would fail.
    expect(USER_ROLES).toBe(ROLE_NAMES);
  });

  it("spells the roles the phone tests exactly", () => {
    expect(ROLE_NAMES.DOCTOR).toBe("Doctor");
    expect(ROLE_NAMES.SUBSCRIBER).toBe("Subscriber");
    expect(ROLE_NAMES.EXTERNAL_FAMILY_MEMBER).toBe("External Family Member");
    expect(ROLE_NAMES.SUPER_ADMIN).toBe("Super Admin");
    // Role names are compared with their case, so a lower-case "doctor" in the table would be a
    // different role from "Doctor".
    expect(Object.values(ROLE_NAMES)).not.toContain("doctor");
  });

  it("grants only the five member roles within a tenant, in order", () => {
    // `toEqual` on arrays also compares order and length, so adding, dropping or moving a role
    // fails. The two checks after it name the roles that matter most to keep out.
    expect(GRANTABLE_TENANT_ROLE_NAMES).toEqual([
      "User",
      "Subscriber",
      "Trial User",
      "External Family Member",
      "Physiology",
    ]);
    expect(GRANTABLE_TENANT_ROLE_NAMES).not.toContain(ROLE_NAMES.DOCTOR);
    expect(GRANTABLE_TENANT_ROLE_NAMES).not.toContain(ROLE_NAMES.ADMIN);
  });
});

describe("auth messages", () => {
  it("reads an invalid and a tampered group sign-up link the same", () => {
    // One wording for both cases means the visitor cannot tell from the message which check
    // rejected the link.
    expect(AUTH_MESSAGES.ERRORS.TENANT_UUID_TAMPERED).toBe(AUTH_MESSAGES.ERRORS.INVALID_TENANT_UUID);
  });

  it("keeps the e-mail verification texts the phone shows word for word", () => {
    expect(AUTH_MESSAGES.EMAIL_VERIFICATION).toEqual({
      RESEND_SUCCESS: "If your email is not verified yet, we have sent a verification link.",
      RESEND_FAILURE: "We could not send the verification email right now. Please try again in a moment.",
    });
    expect(AUTH_MESSAGES.ERRORS.AUTHENTICATION_ERROR).toBe("Authentication error:");
  });

  it("holds thirty texts", () => {
    // Adds up the keys of each group, which relies on the table being exactly two levels deep: a
    // nested group would count as a single text.
    const count = Object.values(AUTH_MESSAGES).reduce((sum, group) => sum + Object.keys(group).length, 0);
    expect(count).toBe(30);
  });
});

describe("settings of canonical form", () => {
  it.each([PARTNER_ZELK_TENANT_ID, PARTNER_TEST_TENANT_ID])("tenant id %s is a canonical UUID", (id) => {
    // Accepts lower-case hex in groups of 8, 4, 4, 4 and 12 digits. Capitals, braces or a missing
    // hyphen fail; the version digit is not checked.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it("gives six distinct internal plan codes", () => {
    // A Set drops duplicates, so two plans sharing a code would give 5. A seventh distinct code
    // fails as well.
    expect(new Set(Object.values(PAYMENT_INTERNAL_PLAN_CODES)).size).toBe(6);
  });

  it("has one about feature per icon position", () => {
    expect(ABOUT_FEATURES).toHaveLength(3);
  });
});
