/*
 * Checks how a trial eligibility reply becomes a typed record or one of three errors. The accepted
 * cases cover where the record may sit in the body and how a missing submission flag is filled in.
 * The refused cases separate a failed status, an absent body and a body of the wrong shape. The
 * request label passed in appears in each error text, so a failure names its request.
 */
import { parseTrialEligibilityFromApiResponse } from "../parseTrialEligibilityFromApiResponse";

const LABEL = "GET /api/data/payments/trial/eligibility";

/**
 * Derives ok from the status as fetch does: 200 to 299 is a success.
 */
const reply = (data: unknown, status = 200) => ({ ok: status >= 200 && status < 300, status, data });

describe("parseTrialEligibilityFromApiResponse", () => {
  // The record may sit under data or, when data is null or absent, be the body itself. A boolean
  // submission flag is taken as sent. Otherwise it is derived: a refused trial with reason
  // trial_exhausted gives true, while not_patient or an eligible trial gives false. So the text
  // "no" beside trial_exhausted still ends as true.
  it.each([
    [
      "the record inside data",
      reply({ data: { canStart: true, reason: "eligible", scansRemaining: 1, hasSuccessfulVitalSubmission: false } }),
      { canStart: true, hasSuccessfulVitalSubmission: false, reason: "eligible", scansRemaining: 1 },
    ],
    [
      "the body itself when data is null, other members dropped",
      reply({ data: null, canStart: true, reason: "eligible", scansRemaining: 1, extra: "x" }),
      { canStart: true, hasSuccessfulVitalSubmission: false, reason: "eligible", scansRemaining: 1 },
    ],
    [
      "an exhausted trial without the submission flag",
      reply({ canStart: false, reason: "trial_exhausted", scansRemaining: 0 }),
      { canStart: false, hasSuccessfulVitalSubmission: true, reason: "trial_exhausted", scansRemaining: 0 },
    ],
    [
      "a refused trial for another reason",
      reply({ canStart: false, reason: "not_patient", scansRemaining: 0 }),
      { canStart: false, hasSuccessfulVitalSubmission: false, reason: "not_patient", scansRemaining: 0 },
    ],
    [
      "a submission flag that is not a boolean, which the rule replaces",
      reply({ canStart: false, reason: "trial_exhausted", scansRemaining: 0, hasSuccessfulVitalSubmission: "no" }),
      { canStart: false, hasSuccessfulVitalSubmission: true, reason: "trial_exhausted", scansRemaining: 0 },
    ],
    [
      "a stated submission flag, which wins over the rule",
      reply({ canStart: false, reason: "trial_exhausted", scansRemaining: 0, hasSuccessfulVitalSubmission: false }),
      { canStart: false, hasSuccessfulVitalSubmission: false, reason: "trial_exhausted", scansRemaining: 0 },
    ],
  ])("reads %s", (_case, response, expected) => {
    expect(parseTrialEligibilityFromApiResponse(response, LABEL)).toMatchObject({ isOk: true, value: expected });
  });

  // For a body that is there but lacks the expected fields or types.
  const malformed = {
    errorCode: "TRIAL_SCAN_ELIGIBILITY_MALFORMED",
    errorMessage: `Trial eligibility response was not valid JSON (expected canStart, reason, scansRemaining). ${LABEL}.`,
  };
  // For a successful status with a null or undefined body, kept apart from a body of the wrong
  // shape.
  const missing = {
    errorCode: "TRIAL_SCAN_HTTP_RESPONSE_MISSING",
    errorMessage: `Trial scan HTTP response had no usable JSON body. ${LABEL}.`,
  };

  // The 500 row carries a perfectly good record and is still refused, so the status outranks the
  // body. No value is converted: scansRemaining as "1" is malformed. A data member that is neither
  // null nor a record is refused as well.
  it.each([
    ["a 500", reply({ canStart: true, reason: "eligible", scansRemaining: 1 }, 500), {
      errorCode: "TRIAL_SCAN_HTTP_NON_OK",
      errorMessage: `Trial scan HTTP request was not successful. ${LABEL} → HTTP 500.`,
    }],
    ["a 204 without a body", { ok: true, status: 204, data: null }, missing],
    ["an answer whose body is absent", reply(undefined), missing],
    ["a text body", reply("eligible"), malformed],
    ["a list body", reply([{ canStart: true, reason: "eligible", scansRemaining: 1 }]), malformed],
    ["a data member that is not a record", reply({ data: "eligible" }), malformed],
    ["scansRemaining sent as text", reply({ canStart: true, reason: "eligible", scansRemaining: "1" }), malformed],
    ["canStart missing", reply({ reason: "eligible", scansRemaining: 1 }), malformed],
    ["reason not a text", reply({ canStart: true, reason: 3, scansRemaining: 1 }), malformed],
  ])("refuses %s", (_case, response, error) => {
    const parsed = parseTrialEligibilityFromApiResponse(response, LABEL);
    expect(parsed.isErr).toBe(true);
    // The whole error is compared, message included, so a change of wording in the parser has to
    // be made here too.
    expect(parsed.isErr && parsed.error).toEqual(error);
  });
});
