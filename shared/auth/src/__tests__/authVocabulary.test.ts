/*
 * These tests pin down the vocabulary that auth callers depend on: the error codes and texts, the
 * HTTP problem response built from an error, and the application user record. The code and message
 * maps are compared with the catalogue, and the response builder with the status and texts
 * expected for each kind of error.
 */
import { AuthApplicationUserSchema } from "../constants/AuthApplicationUserSchema";
import { AUTH_ERROR_CATALOG } from "../constants/AUTH_ERROR_CATALOG";
import { AUTH_ERROR_CODES } from "../constants/AUTH_ERROR_CODES";
import { AUTH_MESSAGES } from "../constants/AUTH_MESSAGES";
import { createAuthHttpErrorResponse } from "../functions/createAuthHttpErrorResponse";

describe("auth catalogue maps", () => {
  // The count is fixed by hand, so adding or removing a catalogue code means changing this number
  // as well.
  it("hold exactly the 23 codes of the catalogue", () => {
    expect(Object.keys(AUTH_ERROR_CODES)).toHaveLength(23);
    // Arrays are compared in order, so the message map must hold its keys in the same sequence as
    // the catalogue's entries.
    expect(Object.keys(AUTH_MESSAGES)).toEqual(AUTH_ERROR_CATALOG.errors.map((entry) => entry.code));
    expect(AUTH_ERROR_CODES.AUTH_TOKEN_INVALID).toBe("AUTH_TOKEN_INVALID");
    expect(AUTH_MESSAGES.AUTH_TOKEN_INVALID).toBe("The supplied bearer token is invalid or expired.");
  });
});

describe("createAuthHttpErrorResponse", () => {
  // The rows give the error, then the status, title and detail. A message of blanks counts as none
  // and the catalogue text stands in. For an operator error the detail "users key 'x'" must not
  // reach the client. A code outside the catalogue gets the general title and 500 but keeps its
  // own message as the detail.
  it.each([
    ["a user error with a blank message", { errorCode: "AUTH_SESSION_MISSING", errorMessage: "   " }, 401, "An authenticated session is required.", "An authenticated session is required."],
    ["an operator error withholds its own text", { errorCode: "AUTH_DEPENDENCY_MISSING", errorMessage: "users key 'x'" }, 500, "A required auth dependency was not registered.", "A required auth dependency was not registered."],
    ["a partner code is not searched", { errorCode: "PARTNER_OIDC_UNKNOWN_PROVIDER_ID", errorMessage: "Unknown: acme" }, 500, "Authentication error", "Unknown: acme"],
    ["neither code nor message", {}, 500, "Authentication error", "No AuthAdapter registered for the active runtime."],
  ])("%s", async (_label, error, status, title, detail) => {
    const response = createAuthHttpErrorResponse(error);
    expect(response.status).toBe(status);
    expect(response.headers.get("content-type")).toBe("application/problem+json");
    // toMatchObject tolerates further members in the body, so only these four are fixed here.
    expect(await response.json()).toMatchObject({ type: "about:blank", title, status, detail });
  });
});

describe("AuthApplicationUserSchema", () => {
  it("accepts the minimal record and a null deactivation, and converts dates", () => {
    expect(AuthApplicationUserSchema.safeParse({ id: "u", email: "a@b.test", emailVerified: true }).success).toBe(true);
    const parsed = AuthApplicationUserSchema.parse({
      id: "u",
      email: "a@b.test",
      emailVerified: false,
      createdAt: "2026-01-02T03:04:05Z",
      deactivatedAt: null,
    });
    expect(parsed.createdAt).toEqual(new Date("2026-01-02T03:04:05Z"));
    expect(parsed.deactivatedAt).toBeNull();
    // The number 0 is a valid time, the start of 1970, and must not be mistaken for a missing
    // date.
    expect(AuthApplicationUserSchema.parse({ id: "u", email: "a@b.test", emailVerified: true, createdAt: 0 }).createdAt).toEqual(new Date(0));
  });

  // JavaScript's Date turns null and false into the start of 1970, and true into one millisecond
  // later, so plain coercion would accept them. The text "soon" gives an invalid date instead.
  // Null is refused for createdAt only; for deactivatedAt it is accepted and stays null.
  it.each([
    ["a null creation date", { createdAt: null }],
    ["a boolean creation date", { createdAt: true }],
    ["a boolean deactivation date", { deactivatedAt: false }],
    ["a text that is no date", { createdAt: "soon" }],
  ])("refuses %s rather than making it a date in 1970", (_label, dates) => {
    expect(AuthApplicationUserSchema.safeParse({ id: "u", email: "a@b.test", emailVerified: true, ...dates }).success).toBe(false);
  });
});
