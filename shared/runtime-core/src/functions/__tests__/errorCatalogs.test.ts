/*
 * Checks the life of an error catalogue: validating its descriptors, merging several catalogues
 * into one lookup by code, and deriving code and message tables from it. Merging validates its
 * inputs and hands a validation error through unchanged, then refuses codes whose declarations
 * disagree. The table builders do no such checks, so they treat repeated codes differently from
 * the merge. The shipped core and bootstrap catalogues go through the same functions as the small
 * made-up ones.
 */
import { BOOTSTRAP_ERROR_CATALOG } from "../../constants/BOOTSTRAP_ERROR_CATALOG";
import { CORE_ERROR_CATALOG } from "../../constants/CORE_ERROR_CATALOG";
import {
  CORE_ERROR_CODES,
  CORE_MESSAGES,
  createErrorCodesFromCatalog,
  createMessagesFromCatalog,
  defineErrorCatalog,
  mergeErrorCatalogs,
  validateErrorCatalog,
  type ErrorDescriptor,
  type ErrorExposure,
} from "../../index";
import { createErrorDescriptor } from "../createErrorDescriptor";

/**
 * The code is left out of the overrides' type, so it comes from the first argument alone. The base
 * status and exposure equal the defaults that createErrorDescriptor fills in.
 */
function descriptor(code: string, overrides: Partial<Omit<ErrorDescriptor, "code">> = {}): ErrorDescriptor {
  return { code, message: `${code} happened.`, httpStatus: 500, exposure: "operator", ...overrides };
}

describe("validateErrorCatalog", () => {
  // Checking stops at the first fault, going descriptor by descriptor. Within one descriptor the
  // duplicate test comes before the message test, so a second "A" with an empty message is
  // reported as a duplicate. Codes and messages made of blanks count as empty.
  it.each([
    ["an empty code", [descriptor("   ")], "Catalog 'pkg.base' contains an empty error code."],
    ["a repeated code, even with equal descriptors", [descriptor("A"), descriptor("A")], "Catalog 'pkg.base' declares duplicate code 'A'."],
    ["an empty message", [descriptor("A", { message: "  " })], "Catalog 'pkg.base' code 'A' has an empty message."],
    ["a status outside the named ones", [descriptor("A", { httpStatus: 418 })], "Catalog 'pkg.base' code 'A' has invalid httpStatus."],
    ["an empty message on a duplicate (the duplicate wins)", [descriptor("A"), descriptor("A", { message: "" })], "Catalog 'pkg.base' declares duplicate code 'A'."],
    ["two bad descriptors (the first wins)", [descriptor("A", { httpStatus: 999 }), descriptor("")], "Catalog 'pkg.base' code 'A' has invalid httpStatus."],
  ])("rejects %s", (_case, errors, message) => {
    const result = validateErrorCatalog(defineErrorCatalog("pkg.base", errors));
    expect(result.isErr).toBe(true);
    expect(result.error).toEqual({ errorCode: "INVALID_ERROR_CATALOG", errorMessage: message });
  });

  it("names the bad exposure in the metadata", () => {
    // The cast gets a value past the compiler that the exposure type does not allow. The rejected
    // value is returned in the metadata, since the message does not quote it.
    const result = validateErrorCatalog(
      defineErrorCatalog("pkg.base", [descriptor("A", { exposure: "public" as ErrorExposure })]),
    );
    expect(result.error).toEqual({
      errorCode: "INVALID_ERROR_CATALOG",
      errorMessage: "Catalog 'pkg.base' code 'A' has invalid exposure.",
      metadata: { exposure: "public" },
    });
  });

  // Codes are compared without trimming, so "A" and " A" are two codes, though one of blanks alone
  // is refused. The last two rows pass just the error lists and revalidate them under the test's
  // own catalogue id.
  it.each([
    ["an empty list", []],
    ["statuses 200 and 302", [descriptor("A", { httpStatus: 200 }), descriptor("B", { httpStatus: 302 })]],
    ["codes that differ only by blanks", [descriptor("A"), descriptor(" A")]],
    ["the core catalogue", CORE_ERROR_CATALOG.errors],
    ["the bootstrap catalogue", BOOTSTRAP_ERROR_CATALOG.errors],
  ])("accepts %s", (_case, errors) => {
    expect(validateErrorCatalog(defineErrorCatalog("pkg.base", errors)).isOk).toBe(true);
  });
});

describe("mergeErrorCatalogs", () => {
  it("keeps the first of agreeing declarations and lists every contribution", () => {
    const process = defineErrorCatalog("process.base", [descriptor("STEP_FAILED"), descriptor("SHARED")]);
    const other = defineErrorCatalog("other.base", [descriptor("SHARED"), descriptor("OWN", { httpStatus: 404 })]);
    // The same catalogue is given three times. Its codes agree with themselves, so this is no
    // conflict, and the catalogs list still keeps all four entries.
    const result = mergeErrorCatalogs([process, other, process, process]);
    expect(result.isOk).toBe(true);
    expect(result.value?.catalogs).toEqual([process, other, process, process]);
    expect(Object.keys(result.value?.descriptorsByCode ?? {})).toEqual(["STEP_FAILED", "SHARED", "OWN"]);
    // Identity is checked, not equality: the lookup must hold the object from the first catalogue,
    // not the equal one from the second.
    expect(result.value?.descriptorsByCode.SHARED).toBe(process.errors[1]);
  });

  it.each([
    ["status", { httpStatus: 400 }],
    ["message", { message: "Another text." }],
    ["exposure", { exposure: "user" as const }],
  ])("rejects the same code declared with a different %s, naming the first conflict", (_field, change) => {
    const users = defineErrorCatalog("users", [descriptor("AUTHENTICATION_REQUIRED"), descriptor("ADAPTER_ERROR"), descriptor("NO_ADAPTERS")]);
    // The first code agrees and the next two conflict, so only ADAPTER_ERROR may be reported.
    const payments = defineErrorCatalog("payments.base", [
      descriptor("AUTHENTICATION_REQUIRED"),
      descriptor("ADAPTER_ERROR", change),
      descriptor("NO_ADAPTERS", change),
    ]);
    // Running both orders shows that the metadata follows the argument order. In the exposure row,
    // users first gives an existing exposure of "operator" with payments.base incoming; the
    // reverse gives "user" with users incoming.
    for (const [first, second] of [[users, payments], [payments, users]] as const) {
      const result = mergeErrorCatalogs([first, second]);
      expect(result.error).toEqual({
        errorCode: "CONFLICTING_ERROR_CATALOG",
        errorMessage: "Error code 'ADAPTER_ERROR' is declared with conflicting descriptors across catalogs.",
        metadata: { existingCatalogExposure: first.errors[1].exposure, incomingCatalogId: second.catalogId },
      });
    }
  });

  it("stops at an invalid catalogue with its validation error", () => {
    const result = mergeErrorCatalogs([defineErrorCatalog("ok.base", [descriptor("A")]), defineErrorCatalog("bad", [descriptor("")])]);
    expect(result.error?.errorMessage).toBe("Catalog 'bad' contains an empty error code.");
  });

  it("merges the kernel's two catalogues, which share one agreeing code", () => {
    const result = mergeErrorCatalogs([CORE_ERROR_CATALOG, BOOTSTRAP_ERROR_CATALOG]);
    expect(result.isOk).toBe(true);
    // Only status and exposure are matched, so the message can be reworded without touching this
    // test.
    expect(result.value?.descriptorsByCode.INVALID_ENVIRONMENT_VALUES).toMatchObject({ httpStatus: 400, exposure: "user" });
  });
});

describe("catalogue tables", () => {
  it("maps codes to themselves and to their templates", () => {
    expect(CORE_ERROR_CODES.CONFIG_NOT_SET).toBe("CONFIG_NOT_SET");
    expect(CORE_MESSAGES.FACADE_QUEUE_TIMEOUT).toBe(
      "Facade '{facadeKey}' call timed out after {timeoutMs}ms waiting for a runtime instance to be registered.",
    );
    // The count is fixed, so adding or removing a core code means changing this number too.
    expect(Object.keys(CORE_ERROR_CODES)).toHaveLength(15);
  });

  it("lets the later of two declarations of a code win", () => {
    // A repeated code that validateErrorCatalog would refuse is accepted here, and the last
    // message overwrites the earlier one. mergeErrorCatalogs does the opposite and keeps the first
    // declaration.
    const catalog = defineErrorCatalog("dup", [descriptor("A", { message: "first" }), descriptor("A", { message: "second" })]);
    expect(createErrorCodesFromCatalog(catalog)).toEqual({ A: "A" });
    expect(createMessagesFromCatalog(catalog)).toEqual({ A: "second" });
  });

  // Each missing field is filled independently. The status is not checked at this point: 418 goes
  // through, although catalogue validation rejects it.
  it.each([
    [undefined, { httpStatus: 500, exposure: "operator" }],
    [{ exposure: "user" as const }, { httpStatus: 500, exposure: "user" }],
    [{ httpStatus: 418 }, { httpStatus: 418, exposure: "operator" }],
  ])("fills a declaration's missing status and exposure (%j)", (options, expected) => {
    expect(createErrorDescriptor("X", "Text.", options)).toEqual({ code: "X", message: "Text.", ...expected });
  });
});
