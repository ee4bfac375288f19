/*
 * Traces how an application error becomes the parts of an HTTP problem response: its descriptor,
 * status, public detail text and type address. The tests share one merged catalogue built by hand,
 * and comparing results with and without it shows where the catalogue decides and where fixed
 * fallbacks take over. The address builder works from the code alone and needs no catalogue.
 */
import { API_PROBLEM_BASE_URL } from "../../constants/API_PROBLEM_BASE_URL";
import { GENERIC_PUBLIC_ERROR_MESSAGE } from "../../constants/GENERIC_PUBLIC_ERROR_MESSAGE";
import type { ErrorDescriptor, MergedErrorCatalog } from "../../types/ErrorDescriptor";
import { resolveErrorDescriptor } from "../resolveErrorDescriptor";
import { resolveHttpStatusForAppError } from "../resolveHttpStatusForAppError";
import { resolvePublicErrorDetail } from "../resolvePublicErrorDetail";
import { toProblemTypeUri } from "../toProblemTypeUri";

/**
 * All three exposures occur, so the detail tests can tell them apart. The first code also has a
 * status of its own in the fixed table, 401 against 400 here, which makes the order of precedence
 * visible.
 */
const declared: ErrorDescriptor[] = [
  {
    code: "PARTNER_OIDC_INVALID_ID_TOKEN",
    message: "The identity token is invalid.",
    httpStatus: 400,
    exposure: "user",
  },
  {
    code: "SIGNUP_REFUSED",
    message: "Sign-up was refused for {reason}.",
    httpStatus: 403,
    exposure: "user",
  },
  { code: "UPSTREAM_BROKEN", message: "Upstream is broken.", httpStatus: 502, exposure: "operator" },
  { code: "LEDGER_CORRUPT", message: "Ledger is corrupt.", httpStatus: 500, exposure: "internal" },
];

/**
 * The list and the lookup are built from the same array, so they cannot disagree. The lookup is an
 * ordinary object and inherits members such as "constructor".
 */
const catalog: MergedErrorCatalog = {
  catalogs: [{ catalogId: "auth.partner-oidc", errors: declared }],
  descriptorsByCode: Object.fromEntries(declared.map((descriptor) => [descriptor.code, descriptor])),
};

describe("resolveErrorDescriptor", () => {
  it("finds an upper-snake declaration from any letter case", () => {
    expect(resolveErrorDescriptor(catalog, "signup_refused")?.httpStatus).toBe(403);
  });

  // A plain index by "constructor" would return the inherited function, so the lookup has to
  // accept own keys only.
  it.each([
    ["no catalogue", undefined, "SIGNUP_REFUSED"],
    ["no code", catalog, undefined],
    ["an inherited member name", catalog, "constructor"],
  ])("gives nothing for %s", (_label, merged, code) => {
    expect(resolveErrorDescriptor(merged, code)).toBeUndefined();
  });
});

describe("resolveHttpStatusForAppError", () => {
  it("takes the catalogue's status over the fixed code table", () => {
    const error = { errorCode: "PARTNER_OIDC_INVALID_ID_TOKEN", errorMessage: "bad token" };
    expect(resolveHttpStatusForAppError(error, catalog)).toBe(400);
    expect(resolveHttpStatusForAppError(error, undefined)).toBe(401);
  });

  // The fixed table is also matched regardless of letter case. A code it does not know, an empty
  // one and an absent one all end as 500.
  it.each([
    ["TIMEOUT", 504],
    ["timeout", 504],
    ["Not_Found", 404],
    ["OK", 200],
    ["CONFIG_NOT_SET", 500],
    ["SOMETHING_NOBODY_DECLARES", 500],
    ["", 500],
    [undefined, 500],
  ])("without a catalogue resolves %j to %i", (errorCode, status) => {
    expect(resolveHttpStatusForAppError({ errorCode, errorMessage: "x" }, undefined)).toBe(status);
  });
});

describe("resolvePublicErrorDetail", () => {
  // Messages are trimmed before use, and a blank one counts as absent. A user code then falls back
  // to its declared template, with {reason} left unfilled. Operator and internal codes give the
  // generic text whatever the message says.
  it.each([
    ["an undeclared code shows its message", "NOT_DECLARED", "  Card declined  ", "Card declined"],
    ["an undeclared code with a blank message", "NOT_DECLARED", "   ", GENERIC_PUBLIC_ERROR_MESSAGE],
    ["a user code shows its message", "SIGNUP_REFUSED", " Too young ", "Too young"],
    ["a user code without a message", "SIGNUP_REFUSED", "", "Sign-up was refused for {reason}."],
    ["an operator code", "UPSTREAM_BROKEN", "db at 10.0.0.3 is down", GENERIC_PUBLIC_ERROR_MESSAGE],
    ["an internal code", "LEDGER_CORRUPT", "row 77 broken", GENERIC_PUBLIC_ERROR_MESSAGE],
  ])("%s", (_label, errorCode, errorMessage, expected) => {
    expect(resolvePublicErrorDetail({ errorCode, errorMessage }, catalog)).toBe(expected);
  });

  it("uses a caller's fallback wherever the generic text would stand", () => {
    const hidden = { errorCode: "UPSTREAM_BROKEN", errorMessage: "x" };
    expect(resolvePublicErrorDetail(hidden, catalog, "Try later")).toBe("Try later");
    // This error has no message at all, and it must take the same path as a blank one.
    expect(resolvePublicErrorDetail({ errorCode: "NOT_DECLARED" }, catalog, "Try later")).toBe(
      "Try later",
    );
  });
});

describe("toProblemTypeUri", () => {
  it("is an https address under the problems path", () => {
    // The base must end without a slash, because the slug is appended with one.
    expect(API_PROBLEM_BASE_URL).toMatch(/^https:\/\/[^/]+\/problems$/);
  });

  // Letters are lowered, each run of other characters becomes one hyphen and hyphens at the ends
  // are dropped: "  __Rate..Limit!!__ " becomes "rate-limit". Text without ASCII letters or digits
  // leaves nothing, so "unknown" stands in.
  it.each([
    ["CONFIG_NOT_SET", "config-not-set"],
    ["PARTNER_OIDC_INVALID_ID_TOKEN", "partner-oidc-invalid-id-token"],
    ["  __Rate..Limit!!__ ", "rate-limit"],
    ["", "unknown"],
    ["___", "unknown"],
    ["ÉÀ", "unknown"],
  ])("gives %j the slug %j", (code, slug) => {
    expect(toProblemTypeUri(code)).toBe(`${API_PROBLEM_BASE_URL}/${slug}`);
  });
});
