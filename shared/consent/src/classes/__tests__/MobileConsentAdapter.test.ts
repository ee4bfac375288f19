/*
 * Runs the phone's adapter against a fake back end and checks which requests go out, how answers
 * are turned into results and what a step without a page gives. One adapter serves all tests,
 * which works because it looks up the configured transport at each call. That transport is shared
 * state: it is configured before each test and reset afterwards, and a test that needs a different
 * one replaces it before calling the adapter.
 */
import { CLIENT_DELEGATION_ERROR_CODES } from "@shared/runtime-core";
import { PROCESS_ERROR_CODES } from "@shared/process";
import { withNodeFetch } from "@shared/testing";

import { FakeConsentBackend, TOKEN, type Answer } from "../../__tests__/support/consentHarness";
import { CONSENT_ERROR_CODES } from "../../constants/CONSENT_ERROR_CODES";
import { CONSENT_RUNTIME_MESSAGES } from "../../constants/CONSENT_RUNTIME_MESSAGES";
import { configureMobileConsentTransport } from "../../functions/configureMobileConsentTransport";
import { resetMobileConsentTransport } from "../../functions/resetMobileConsentTransport";
import { MobileConsentAdapter } from "../MobileConsentAdapter";

withNodeFetch();

const backend = new FakeConsentBackend();
const adapter = new MobileConsentAdapter();
const STATUS = "/api/consent/status";

beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  configureMobileConsentTransport({ apiBaseUrl: backend.origin, getAuthToken: async () => TOKEN });
});
afterEach(() => resetMobileConsentTransport());

describe("the phone's consent requests", () => {
  it("send each operation to its endpoint with the stored token and the body unchanged", async () => {
    // Awaited one after the other, so the order of the recorded requests is fixed and can be
    // compared as one list.
    await adapter.getConsentStatus({});
    await adapter.acceptConsent({ body: { consentDocumentId: "0c4f1f9e-6a3b-4d2c-8e1f-2b3c4d5e6f70", optionalPermissions: { marketing: "accepted" } } });
    await adapter.grantOptionalPermission({ body: { permissionTypeKey: "marketing" } });
    await adapter.withdrawOptionalPermission({ body: { permissionTypeKey: "data_analytics" } });

    // Compares the whole list, so an additional request would fail the test just as a missing one
    // would. The GET is expected without a body.
    expect(backend.seen.map((request) => [request.method, request.path, request.body, request.authorization])).toEqual([
      ["GET", STATUS, undefined, `Bearer ${TOKEN}`],
      ["POST", "/api/consent/accept", { consentDocumentId: "0c4f1f9e-6a3b-4d2c-8e1f-2b3c4d5e6f70", optionalPermissions: { marketing: "accepted" } }, `Bearer ${TOKEN}`],
      ["POST", "/api/consent/grant-permission", { permissionTypeKey: "marketing" }, `Bearer ${TOKEN}`],
      ["POST", "/api/consent/withdraw-permission", { permissionTypeKey: "data_analytics" }, `Bearer ${TOKEN}`],
    ]);
  });

  // A token store that throws has to end in the same code as one that holds no token, while a
  // missing transport and an empty origin share a code and differ in their message.
  it.each([
    ["no transport", null, { errorCode: CONSENT_ERROR_CODES.RUNTIME_NOT_CONFIGURED, errorMessage: CONSENT_RUNTIME_MESSAGES.adapterMissing }],
    ["no stored token", { token: null }, { errorCode: CONSENT_ERROR_CODES.UNAUTHORIZED, errorMessage: "You must be signed in to manage consent." }],
    ["a token store that throws", { token: "throws" }, { errorCode: CONSENT_ERROR_CODES.UNAUTHORIZED }],
    ["an empty origin", { token: TOKEN, origin: "" }, { errorCode: CONSENT_ERROR_CODES.RUNTIME_NOT_CONFIGURED, errorMessage: "Mobile consent API base URL is not configured." }],
  ])("answer %s before any request is sent", async (_label, transport: { token: string | null; origin?: string } | null, error) => {
    // A working transport was configured before the test; it has to go first, or the row without a
    // transport would still find it.
    resetMobileConsentTransport();
    if (transport) {
      configureMobileConsentTransport({
        apiBaseUrl: transport.origin ?? backend.origin,
        // `"throws"` is a marker of the table, not a token: it makes the store fail instead of
        // answering.
        getAuthToken: async () => {
          if (transport.token === "throws") throw new Error("keystore locked");
          return transport.token;
        },
      });
    }

    expect((await adapter.getConsentStatus({})).error).toMatchObject(error);
    expect(backend.seen).toHaveLength(0);
  });

  it("read the origin afresh at every request", async () => {
    // A function in place of a fixed string, so its calls can be counted: two requests have to
    // give two calls, and an origin remembered after the first would give one.
    const origin = jest.fn(() => backend.origin);
    configureMobileConsentTransport({ apiBaseUrl: origin, getAuthToken: async () => TOKEN });

    await adapter.getConsentStatus({});
    await adapter.getConsentStatus({});

    expect(origin).toHaveBeenCalledTimes(2);
  });
});

describe("the phone's reading of consent answers", () => {
  // Too little for a full consent record, yet the adapter has to hand it on as it is, since
  // checking the shape is not its task.
  const record = { needsConsent: true };

  // The rows spell out the fallbacks. On failure the code is the body's `code`, else
  // DELEGATION_REQUIRED, and the message is `detail`, else `title`, else a text naming the
  // operation. On success a `data` field is unwrapped, a body without one is the value itself,
  // JSON sent as plain text is parsed, and null data or an empty body becomes an error.
  it.each<[string, Answer, { value?: unknown; error?: unknown }]>([
    ["a problem body's code and detail", { status: 403, body: { code: "CONSENT_FORBIDDEN", detail: "Not yours." } }, { error: { errorCode: "CONSENT_FORBIDDEN", errorMessage: "Not yours." } }],
    ["a problem body with a title but no code", { status: 409, body: { title: "Conflict" } }, { error: { errorCode: CLIENT_DELEGATION_ERROR_CODES.DELEGATION_REQUIRED, errorMessage: "Conflict" } }],
    ["a failure without a problem body", { status: 500, raw: { contentType: "text/plain", text: "" } }, { error: { errorCode: CLIENT_DELEGATION_ERROR_CODES.DELEGATION_REQUIRED, errorMessage: "getConsentStatus requires server-side execution or runtime HTTP delegation." } }],
    ["a success whose data is null", { status: 200, body: { data: null } }, { error: { errorCode: CLIENT_DELEGATION_ERROR_CODES.DELEGATION_REQUIRED } }],
    ["a success with an empty body", { status: 200, raw: { contentType: "text/plain", text: "" } }, { error: { errorCode: CLIENT_DELEGATION_ERROR_CODES.DELEGATION_REQUIRED } }],
    ["a success's data", { status: 200, body: { data: record } }, { value: record }],
    ["a success without a data field, as the whole body", { status: 200, body: record }, { value: record }],
    ["a success sent as JSON text", { status: 200, raw: { contentType: "text/plain", text: JSON.stringify({ data: record }) } }, { value: record }],
  ])("answers %s", async (_label, answer, expected) => {
    backend.overrides.set(STATUS, () => answer);

    const read = await adapter.getConsentStatus({});

    // Errors are matched in part, because some rows name only the code; values have to be equal as
    // a whole.
    if (expected.error) expect(read.error).toMatchObject(expected.error as object);
    else expect(read.value).toEqual(expected.value);
  });
});

describe("the phone's consent step pages", () => {
  it("answers GET_STEP_PAGE_NOT_SUPPORTED, the id in parentheses, for a step without a page", () => {
    const page = adapter.getStepPage("consent.other");

    // Full equality, so the error has to consist of the code and the message with the id, and
    // nothing else.
    expect(page.error).toEqual({
      errorCode: PROCESS_ERROR_CODES.GET_STEP_PAGE_NOT_SUPPORTED,
      errorMessage: "getStepPage is not supported by this adapter. (consent.other)",
    });
  });
});
