/*
 * Checks that the payment error codes, their messages and the catalogue agree with each other and
 * with values written out by hand. The first test validates the whole catalogue, and the table
 * then pins four entries exactly.
 */
import { validateErrorCatalog } from "@shared/runtime-core";

import { PAYMENT_ERROR_CATALOG } from "../PAYMENT_ERROR_CATALOG";
import { PAYMENT_ERROR_CODES } from "../PAYMENT_ERROR_CODES";
import { PAYMENT_MESSAGES } from "../PAYMENT_MESSAGES";

describe("the payments error catalogue", () => {
  it("passes the kernel's checks: unique codes, texts, named statuses and known exposures", () => {
    expect(validateErrorCatalog(PAYMENT_ERROR_CATALOG).isOk).toBe(true);
  });

  it.each([
    ["AUTHENTICATION_REQUIRED", "Authentication required.", 401, "user"],
    ["ADAPTER_ERROR", "Payment adapter execution failed.", 500, "operator"],
    ["TRIAL_NOT_ELIGIBLE", "This account is not eligible for the one-scan trial.", 403, "user"],
    ["TRIAL_SCAN_HTTP_NON_OK", "Trial scan HTTP request was not successful.", 502, "user"],
  ] as const)("declares %s with the text the screens show", (code, message, httpStatus, exposure) => {
    expect(PAYMENT_ERROR_CODES[code]).toBe(code);
    expect(PAYMENT_MESSAGES[code]).toBe(message);
    // A code absent from the catalogue makes find return undefined, which fails the comparison. An
    // extra defined field on the descriptor fails it too.
    expect(PAYMENT_ERROR_CATALOG.errors.find((descriptor) => descriptor.code === code)).toEqual({
      code,
      message,
      httpStatus,
      exposure,
    });
  });
});
