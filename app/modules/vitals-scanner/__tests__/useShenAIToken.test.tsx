/*
 * Runs the token hook inside a rendered component against a loopback back end, covering accepted
 * and refused answers, reuse of a held token, overlapping fetches and the signed-out case.
 * `mountWith` starts the server and renders `Probe`, which copies the hook's latest value into
 * `hook`; `fetchNow` then fetches through it. The clock is pinned for each test, and each test
 * hands its back end's `stop` to the clean-up.
 */
import type { UseAuthResult } from "@shared/auth-client-mobile";
import { fakeSession, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { act } from "@testing-library/react-native";
import { useEffect } from "react";

import { useShenAIToken } from "../hooks/useShenAIToken";
import type { UseShenAITokenResult } from "../types/UseShenAITokenResult";
import { startScannerBackend, type CannedReply } from "./support/scannerBackend";

withNodeFetch();

const NOW_MS = 1_800_000_000_000;
/**
 * Expiry times are in Unix seconds while the clock is in milliseconds: `inSeconds(600)` is
 * 1,800,000,000 + 600 = 1,800,000,600.
 */
const inSeconds = (seconds: number) => NOW_MS / 1000 + seconds;

/**
 * Replaced after each render of `Probe`, so read it again after every step; a copy taken earlier
 * keeps the old state and the old callbacks.
 */
let hook: UseShenAITokenResult;
function Probe({ onValue }: { readonly onValue: (value: UseShenAITokenResult) => void }) {
  const value = useShenAIToken();
  // Has no dependency list on purpose: it must run after every render, or `hook` would fall behind
  // the component.
  useEffect(() => {
    onValue(value);
  });
  return null;
}

/**
 * The server has to be up before the render, since the hook reaches it through the installed seam.
 * The session defaults to a signed-in member; pass `fakeSession()` for nobody signed in.
 */
async function mountWith(reply: () => CannedReply, session: UseAuthResult = fakeSession({ user: testMember() })) {
  const backend = await startScannerBackend(() => reply());
  renderScreen(
    <Probe
      onValue={(value) => {
        hook = value;
      }}
    />,
    { session },
  );
  return backend;
}

const fetchNow = async () => {
  let answer: Awaited<ReturnType<UseShenAITokenResult["fetchToken"]>> | undefined;
  // Inside `act`, so the state updates caused by the fetch are rendered before the caller looks at
  // `hook`.
  await act(async () => {
    answer = await hook.fetchToken();
  });
  if (!answer) throw new Error("fetchToken gave nothing");
  return answer;
};

let stop: (() => Promise<void>) | null = null;
// Holds the clock still, so the seconds left on a token do not shrink while a test runs.
beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW_MS));
afterEach(async () => {
  jest.restoreAllMocks();
  // Stops the server even when an assertion failed, provided the test got as far as setting
  // `stop`.
  await stop?.();
  stop = null;
});

describe("useShenAIToken", () => {
  // The back end may put the token at the top level or wrap it in `data`; both must lead to the
  // same state.
  it.each([
    ["at the top level", { success: true, token: "scan-token", expiresAt: inSeconds(600) }],
    ["inside data", { data: { success: true, token: "scan-token", expiresAt: inSeconds(600) } }],
  ])("takes a token answered %s, with its expiry, from one POST with an empty body", async (_case, body) => {
    const backend = await mountWith(() => ({ status: 200, body }));
    stop = backend.stop;

    const answer = await fetchNow();

    expect(answer.isOk && answer.value).toBe("scan-token");
    expect(hook.tokenState).toEqual({ token: "scan-token", expiresAt: inSeconds(600), isExpired: false });
    // Comparing the whole list proves that exactly one request was sent, as well as its method,
    // path and body.
    expect(backend.server.requests.map((r) => [r.method, r.url, r.body])).toEqual([["POST", "/api/shenai/token", "{}"]]);
  });

  // Three answers with a 200 or 204 status that still carry no usable token: the status alone is
  // not enough, and neither is a token without `success`.
  it.each([
    ["a token without success", { status: 200, body: { token: "scan-token", expiresAt: inSeconds(600) } }],
    ["a 204 without a body", { status: 204 }],
    ["a body that is no record", { status: 200, body: ["scan-token"] }],
  ])("refuses %s as an invalid response, keeping the token expired", async (_case, reply: CannedReply) => {
    stop = (await mountWith(() => reply)).stop;

    const answer = await fetchNow();

    expect(answer.isErr && answer.error).toEqual({ errorCode: "INVALID_RESPONSE", errorMessage: "Invalid token response from server" });
    expect(hook.tokenState.isExpired).toBe(true);
    expect(hook.error?.errorCode).toBe("INVALID_RESPONSE");
    expect(hook.isLoading).toBe(false);
  });

  // A held token is reused only with more than 30 s left. At 31 s the second fetch is answered
  // from the held token, so one request is sent; at exactly 30 s, or with no expiry, it asks again
  // and two are sent.
  it.each([
    ["31 s left", 1, 31],
    ["30 s left", 2, 30],
    ["no expiry", 2, null],
  ])("with %s on the held token, two fetches send %i request(s)", async (_case, requests, secondsLeft) => {
    const body = secondsLeft === null ? { success: true, token: "scan-token" } : { success: true, token: "scan-token", expiresAt: inSeconds(secondsLeft) };
    const backend = await mountWith(() => ({ status: 200, body }));
    stop = backend.stop;

    await fetchNow();
    // Runs after the first fetch has been rendered, so it goes through the hook's updated state.
    // The token text is the same either way, which is why the request count decides the case.
    const second = await fetchNow();

    expect(second.isOk && second.value).toBe("scan-token");
    expect(backend.server.requests).toHaveLength(requests);
    expect(hook.isTokenValid()).toBe(secondsLeft === 31);
  });

  it("refuses a second fetch while the first waits for the back end, and lets the first finish", async () => {
    const backend = await mountWith(() => ({ status: 200, body: { success: true, token: "scan-token", expiresAt: inSeconds(600) } }));
    stop = backend.stop;
    const held = backend.server.holdAnswers("/api/shenai/token");

    let first: ReturnType<UseShenAITokenResult["fetchToken"]> | undefined;
    // Starts the fetch without awaiting it: its answer is held back, so waiting here would never
    // end.
    act(() => {
      first = hook.fetchToken();
    });
    // Refused straight away with an error result instead of joining the first fetch or sending a
    // second request.
    const second = await hook.fetchToken();
    expect(second.isErr && second.error.errorCode).toBe("FETCH_IN_PROGRESS");

    await act(async () => {
      await new Promise<void>((resolve) => {
        // Checks every 5 ms until the first request has arrived at the server, so there is a held
        // answer to release.
        const wait = () => (held.waiting.length > 0 ? resolve() : setTimeout(wait, 5));
        wait();
      });
      held.releaseAll();
      // Awaited inside `act`, so the token is in the hook's state by the time it is checked below.
      await first;
    });
    expect(backend.server.requests).toHaveLength(1);
    expect(hook.tokenState.token).toBe("scan-token");
  });

  // The reply's `code` becomes `errorCode` and its `detail` becomes `errorMessage`, so the screen
  // can tell this refusal from other failures.
  it("passes on the back end's refusal for lack of a subscription with its code and text", async () => {
    stop = (
      await mountWith(() => ({
        status: 403,
        body: { code: "SCAN_SUBSCRIPTION_REQUIRED", detail: "Your free scan has been used." },
      }))
    ).stop;

    const answer = await fetchNow();

    expect(answer.isErr && answer.error).toEqual({ errorCode: "SCAN_SUBSCRIPTION_REQUIRED", errorMessage: "Your free scan has been used." });
    expect(hook.error?.errorCode).toBe("SCAN_SUBSCRIPTION_REQUIRED");
  });

  it("asks for nothing when signed out and the bearer cannot be recovered, and clears on request", async () => {
    const backend = await mountWith(() => ({ status: 200, body: { success: true, token: "scan-token" } }), fakeSession());
    stop = backend.stop;

    const answer = await fetchNow();

    expect(answer.isErr && answer.error.errorCode).toBe("NOT_AUTHENTICATED");
    // Without a signed-in user the hook tries once to recover the bearer, and gives up before
    // sending anything when that answers false.
    expect(backend.recoverBearer).toHaveBeenCalledTimes(1);
    expect(backend.server.requests).toHaveLength(0);

    // Applies to the next call only; after that the mock answers false again.
    backend.recoverBearer.mockResolvedValueOnce(true);
    expect((await fetchNow()).isOk).toBe(true);
    act(() => hook.clearToken());
    // Clearing leaves the state marked as expired, so a cleared token can't pass for a valid one.
    expect(hook.tokenState).toEqual({ token: null, expiresAt: null, isExpired: true });
  });
});
