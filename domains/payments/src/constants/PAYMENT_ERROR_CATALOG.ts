import { HTTP_STATUS_CODES } from "@shared/constants";
import { defineErrorCatalog } from "@shared/runtime-core";

const { BAD_GATEWAY, INTERNAL_SERVER_ERROR } = HTTP_STATUS_CODES;

/**
 * The payments errors raised on the phone so far. The texts are fixed: the whole payments
 * catalogue, when it arrives, declares the same codes with the same texts.
 */
export const PAYMENT_ERROR_CATALOG = defineErrorCatalog("payments.base", [
  {
    code: "INVALID_ADAPTER_KIND",
    message:
      "Payment facade received an adapter that is not a PaymentAdapter (missing or wrong `kind`). Check the registry for this runtime.",
    httpStatus: INTERNAL_SERVER_ERROR,
    exposure: "operator",
  },
  {
    code: "TRIAL_SCAN_HTTP_NON_OK",
    message: "Trial scan HTTP request was not successful.",
    httpStatus: BAD_GATEWAY,
    exposure: "user",
  },
  {
    code: "TRIAL_SCAN_HTTP_RESPONSE_MISSING",
    message: "Trial scan HTTP response had no usable JSON body.",
    httpStatus: BAD_GATEWAY,
    exposure: "user",
  },
  {
    code: "TRIAL_SCAN_ELIGIBILITY_MALFORMED",
    message: "Trial eligibility response was not valid JSON (expected canStart, reason, scansRemaining).",
    httpStatus: BAD_GATEWAY,
    exposure: "user",
  },
]);
