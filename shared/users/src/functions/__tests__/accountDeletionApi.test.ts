/*
 * Runs the three account deletion calls against a fake back end over HTTP and checks both the
 * request sent and the result returned. Three rules recur: an answer's own code and detail are
 * passed on, an answer without them or of the wrong shape gets the call's fallback error, and a
 * failure comes back as a result, not as a rejection. One back end serves the whole file, and each
 * test may set the next answer before calling.
 */
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { withNodeFetch } from "@shared/testing";

import { MEMBER_TOKEN, SCHEDULED_AT, startFakeDeletionBackend, type DeletionReply, type FakeDeletionBackend } from "../../__tests__/support/fakeDeletionBackend";
import { cancelAccountDeletion } from "../cancelAccountDeletion";
import { fetchAccountDeletionStatus } from "../fetchAccountDeletionStatus";
import { requestAccountDeletion } from "../requestAccountDeletion";

withNodeFetch();

let backend: FakeDeletionBackend;
beforeAll(async () => {
  backend = await startFakeDeletionBackend();
});
afterAll(() => backend.close());
// The last group replaces the installed client, so it is installed afresh before each test;
// otherwise a missing or throwing client would carry over into the next one.
beforeEach(() => {
  backend.reset();
  backend.install();
});

/**
 * Each call has its own fallback code and text, so an answer that explains nothing still tells
 * which operation failed.
 */
const STATUS_FALLBACK = { errorCode: "ACCOUNT_DELETION_STATUS_HTTP", errorMessage: "Unable to load your account status." };
const REQUEST_FALLBACK = { errorCode: "ACCOUNT_DELETION_REQUEST_HTTP", errorMessage: "Unable to schedule account deletion." };
const CANCEL_FALLBACK = { errorCode: "ACCOUNT_DELETION_CANCEL_HTTP", errorMessage: "Unable to cancel account deletion." };
/**
 * `detail` is expected back as `errorMessage` and `code` as `errorCode`, both unchanged.
 */
const CLINICIAN_REFUSAL = {
  code: "ACCOUNT_DELETION_CLINICIAN_NOT_SELF_DELETABLE",
  detail: "Clinician accounts cannot be deleted from the app. Please contact support so we can handle your records correctly.",
};

/** A Result as plain data, so a table can say what each answer must become. */
function outcome(result: { isOk: boolean; value?: unknown; error?: unknown }) {
  return result.isOk ? { ok: result.value } : { err: result.error };
}

describe("the deletion status", () => {
  // A record without the field means no deletion is pending and reads as null, but a 204 has no
  // record at all and is an error. The time must be text: the number 1767225600000 is refused, not
  // converted.
  it.each<[string, DeletionReply, object]>([
    ["a scheduled time", { status: 200, body: { pendingDeletionAt: SCHEDULED_AT } }, { ok: { pendingDeletionAt: SCHEDULED_AT } }],
    ["null", { status: 200, body: { pendingDeletionAt: null } }, { ok: { pendingDeletionAt: null } }],
    ["a body without the field", { status: 200, body: {} }, { ok: { pendingDeletionAt: null } }],
    ["a 204 without a body", { status: 204 }, { err: STATUS_FALLBACK }],
    ["a time that is not text", { status: 200, body: { pendingDeletionAt: 1767225600000 } }, { err: STATUS_FALLBACK }],
    ["a refusal with its own code and detail", { status: 500, body: { code: "BOOM", detail: "The store is down." } }, { err: { errorCode: "BOOM", errorMessage: "The store is down." } }],
    ["a refusal without either", { status: 503, body: {} }, { err: STATUS_FALLBACK }],
  ])("answered with %s", async (_case, reply, expected) => {
    backend.answerNext("GET", reply);

    expect(outcome(await fetchAccountDeletionStatus())).toEqual(expected);

    const [call] = backend.calls();
    // Checked for refusals as well as successes. `toMatchObject` leaves other headers and
    // properties of the call open.
    expect(call).toMatchObject({ method: "GET", headers: { authorization: `Bearer ${MEMBER_TOKEN}` } });
  });
});

describe("scheduling", () => {
  it("posts an empty JSON record under the member's token and answers the scheduled time", async () => {
    // No answer is set here, so the back end's default one supplies the scheduled time.
    expect(outcome(await requestAccountDeletion())).toEqual({ ok: { scheduledDeletionAt: SCHEDULED_AT } });

    const [call] = backend.calls();
    expect(call).toMatchObject({ method: "POST", body: "{}", headers: { authorization: `Bearer ${MEMBER_TOKEN}` } });
    // Anchored at the start only, so a charset after the media type is accepted.
    expect(call?.headers["content-type"]).toMatch(/^application\/json/);
  });

  // Success needs the scheduled time in the body, so a 204 or an empty record counts as a failure
  // even though the status says otherwise. Cancelling, below, is content with a 204.
  it.each<[string, DeletionReply, object]>([
    ["a clinician's refusal", { status: 403, body: CLINICIAN_REFUSAL }, { err: { errorCode: CLINICIAN_REFUSAL.code, errorMessage: CLINICIAN_REFUSAL.detail } }],
    ["a success without the time", { status: 200, body: {} }, { err: REQUEST_FALLBACK }],
    ["a 204", { status: 204 }, { err: REQUEST_FALLBACK }],
    ["a refusal without a body of its own", { status: 502, body: "" }, { err: REQUEST_FALLBACK }],
  ])("fails on %s", async (_case, reply, expected) => {
    backend.answerNext("POST", reply);

    expect(outcome(await requestAccountDeletion())).toEqual(expected);
  });
});

describe("cancelling", () => {
  // Either kind of success becomes null: the new status in a 200 body is not handed on. A 409
  // stays an error with its own code, so a caller can tell that nothing was scheduled.
  it.each<[string, DeletionReply, object]>([
    ["a 204 without a body", { status: 204 }, { ok: null }],
    ["a 200 with the new status", { status: 200, body: { pendingDeletionAt: null } }, { ok: null }],
    [
      "nothing to cancel",
      { status: 409, body: { code: "ACCOUNT_DELETION_NOTHING_TO_CANCEL", detail: "There is no scheduled deletion to cancel." } },
      { err: { errorCode: "ACCOUNT_DELETION_NOTHING_TO_CANCEL", errorMessage: "There is no scheduled deletion to cancel." } },
    ],
    ["a refusal without a body of its own", { status: 500, body: {} }, { err: CANCEL_FALLBACK }],
  ])("answered with %s", async (_case, reply, expected) => {
    backend.answerNext("DELETE", reply);

    expect(outcome(await cancelAccountDeletion())).toEqual(expected);
    // Exactly one request, which also shows that cancelling does not read the status again
    // afterwards.
    expect(backend.calls().map((call) => call.method)).toEqual(["DELETE"]);
  });
});

describe("without an answer", () => {
  // The same three functions run through each way of getting no answer, so a new call added here
  // is covered by all of them.
  const calls = [
    ["the status", fetchAccountDeletionStatus],
    ["scheduling", requestAccountDeletion],
    ["cancelling", cancelAccountDeletion],
  ] as const;

  it.each(calls)("%s answers the missing client's own error when the app installed none", async (_call, call) => {
    installMobileAppSlots({ bearerClientFactory: null });

    expect(outcome(await call())).toEqual({ err: { errorCode: "BEARER_CLIENT_NOT_INSTALLED", errorMessage: expect.any(String) } });
    // The missing client is noticed before anything is sent.
    expect(backend.calls()).toHaveLength(0);
  });

  it.each(calls)("%s answers the client's own error when nothing answers", async (_call, call) => {
    // Starting a back end and closing it again gives an address where nothing listens any more, so
    // the connection itself fails and no HTTP status is involved.
    const closed = await startFakeDeletionBackend();
    await closed.close();
    closed.install();

    const answer = await call();

    // If the call had succeeded, the expression would be false and the comparison would fail, so
    // success cannot slip through.
    expect(answer.isErr && answer.error.errorCode).toBe("NETWORK_ERROR");
  });

  // A rejection would fail the test at the `await`. The thrown error surfaces under the call's own
  // `ACCOUNT_DELETION_` code, unlike `NETWORK_ERROR` above, which the client reports itself and
  // which passes through unchanged.
  it.each(calls)("%s does not reject when the client itself throws", async (_call, call) => {
    installMobileAppSlots({
      bearerClientFactory: () => {
        throw new Error("no origin");
      },
    });

    const answer = await call();

    expect(answer.isErr && answer.error.errorCode).toMatch(/^ACCOUNT_DELETION_/);
  });
});
