/*
 * Trades an access token for the cookie that opens the dashboard pages, over real HTTP requests,
 * and checks when that page session begins, what it is refused for and what ends it. Most tests
 * follow one path: take a token for a demo user, send it to the bridge, cut the cookie out of the
 * answer and ask for the join page with it, where 200 means a live session and 401 an ended one.
 * One server serves nearly all of them and its store is reset before each. The lifetime test
 * starts a server of its own, because it has to move the clock.
 */
import { AUTH_TOKENS } from "../../constants/AUTH_TOKENS";
import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { sameOriginRelativePath } from "../../functions/sameOriginRelativePath";
import type { DevServer } from "../../types/DevServer";
import { MAIL_OUTBOX } from "../../constants/MAIL_OUTBOX";
import { bearer, joinFromPage, pageCookieOf, tokenOf } from "../../__tests__/support/consultationRoad";
import { jsonOf, send, startServer } from "../../__tests__/support/http";
import { createAuthConsultationBridgeRoutes } from "../authConsultationBridge";
import { createAuthSessionRoutes } from "../authSessions";
import { createPatientRoutes } from "../patients";
import { createTelehealthPageRoutes } from "../telehealthPages";

let server: DevServer;

beforeAll(async () => {
  ({ server } = await startServer());
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * URLSearchParams encodes the redirect, so its own "?" and "&" stay inside the one parameter:
 * "?embed=1&autoJoin=1" travels as "%3Fembed%3D1%26autoJoin%3D1". Unencoded, autoJoin would arrive
 * as a second parameter of the bridge.
 */
const bridge = (redirect: string, token?: string) =>
  send(server, { path: `/api/auth/mobile-bridge?${new URLSearchParams({ redirect }).toString()}`, headers: bearer(token) });
const joinPage = (cookie?: string) =>
  send(server, { path: "/dashboard/join-consultation?embed=1", headers: cookie ? { Cookie: cookie } : {} });

describe("the consultation bridge", () => {
  it("opens a short, HttpOnly page session for the bearer and sends the browser on to the page asked for", async () => {
    const answer = await bridge("/dashboard/join-consultation?embed=1&autoJoin=1", await tokenOf(server, DEMO_USERS.patient.email));
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe("/dashboard/join-consultation?embed=1&autoJoin=1");
    expect(answer.headers["cache-control"]).toBe("no-store");
    const cookie = answer.headers["set-cookie"]?.[0] ?? "";
    // The first part, name and value, is dropped because the value belongs to this session.
    // toEqual then fixes the rest exactly, so a missing, added or reordered attribute fails.
    // Max-Age is in seconds: 1800 is the half hour the lifetime test measures.
    expect(cookie.split("; ").slice(1)).toEqual(["Max-Age=1800", "Path=/dashboard/", "HttpOnly", "SameSite=Strict"]);
    // A browser sends back the name and value without the attributes, hence the cut at the first
    // semicolon.
    expect((await joinPage(cookie.split(";")[0])).status).toBe(200);
  });

  it("gives a script's fetch the session without sending it on, so that no redirect carries its header to the page", async () => {
    // Browsers set Sec-Fetch-Mode to "cors" for a script's cross-origin fetch and to "navigate"
    // when a page is opened. The header is what makes this request differ from the redirected one
    // above.
    const answer = await send(server, {
      path: `/api/auth/mobile-bridge?redirect=${encodeURIComponent("/dashboard/join-consultation?embed=1")}`,
      headers: { ...bearer(await tokenOf(server, DEMO_USERS.patient.email)), "Sec-Fetch-Mode": "cors", Origin: "http://localhost:8081" },
    });
    expect([answer.status, answer.headers.location]).toEqual([200, undefined]);
    // Without this header naming the caller's origin, the browser would keep the answer from the
    // script.
    expect(answer.headers["access-control-allow-origin"]).toBe("http://localhost:8081");
    expect((await joinPage(answer.headers["set-cookie"]?.[0]?.split(";")[0])).status).toBe(200);
  });

  // Each row is something a browser could resolve away from this server, or is no rooted path at
  // all. URL parsing turns a backslash into a slash and drops tabs and line breaks, so
  // "/\t/evil.example" becomes "//evil.example", a host. Dot segments do the same later:
  // "/a/..//evil.example" collapses to "//evil.example".
  it.each([
    ["another host, protocol-relative", "//evil.example/dashboard"],
    ["an absolute address", "https://evil.example/dashboard"],
    ["a backslash the browser reads as a slash", "/\\evil.example/dashboard"],
    ["a backslash later on", "/dashboard\\..\\x"],
    ["a script address", "javascript:alert(1)"],
    ["a path without its leading slash", "dashboard/join-consultation"],
    ["a tab inside the path", "/\t/evil.example"],
    ["a line break inside the path", "/dashboard\r\nSet-Cookie: x=1"],
    ["nothing", ""],
    ["dot segments that collapse to another host", "/..//evil.example/x"],
    ["a dot segment before another host", "/.//evil.example/x"],
    ["encoded dot segments before another host", "/%2e%2e//evil.example/x"],
    ["a segment and its parent before another host", "/a/..//evil.example"],
  ])("refuses %s with 400 and opens no session", async (_case, redirect) => {
    // The token is valid in every row, so the 400 can come from the redirect alone.
    const answer = await bridge(redirect, await tokenOf(server, DEMO_USERS.patient.email));
    expect([answer.status, (jsonOf(answer) as { code: string }).code]).toEqual([400, "MOBILE_BRIDGE_REDIRECT_INVALID"]);
    expect(answer.headers["set-cookie"]).toBeUndefined();
    expect(answer.headers.location).toBeUndefined();
  });

  it("answers 401 without a valid token, opening nothing", async () => {
    for (const token of [undefined, "not-a-token"]) {
      const answer = await bridge("/dashboard/join-consultation?embed=1", token);
      expect([answer.status, answer.headers["set-cookie"]]).toEqual([401, undefined]);
    }
  });

  // Here the function is called directly, without the server. Plain dot segments are resolved: "."
  // vanishes and "ehr/.." cancels out. Encoded slashes stay encoded, so "/%2F%2Fevil.example"
  // remains a path with a single segment and names no host.
  it.each([
    ["/dashboard/join-consultation?embed=1", "/dashboard/join-consultation?embed=1"],
    ["/dashboard/telehealth/c%2F1?embed=1", "/dashboard/telehealth/c%2F1?embed=1"],
    ["/dashboard/./ehr/../join-consultation", "/dashboard/join-consultation"],
    ["/%2F%2Fevil.example", "/%2F%2Fevil.example"],
  ])("keeps %s on its own origin as %s", (requested, path) => {
    expect(sameOriginRelativePath(requested)).toBe(path);
  });
});

describe("the page session", () => {
  it("is refused without the cookie, with another value, and once the user's sessions have ended", async () => {
    const cookie = await pageCookieOf(server, await tokenOf(server, DEMO_USERS.patient.email));
    expect((await joinPage()).status).toBe(401);
    expect((await joinPage("vantu_dev_consult_session=forged")).status).toBe(401);
    expect((await joinPage(cookie)).status).toBe(200);

    // A password reset ends every session of the account, the pages' too.
    const generations = server.store.slice(AUTH_TOKENS).generations;
    // Raises the account's count by one, taking 0 where the user has no entry yet. The cookie
    // accepted just above is then refused although it has neither expired nor been signed out.
    generations.set(DEMO_USERS.patient.id, (generations.get(DEMO_USERS.patient.id) ?? 0) + 1);
    expect((await joinPage(cookie)).status).toBe(401);
  });

  it("ends with the sign-in that opened it: a sign-out with its token, or its refresh token, or a password reset", async () => {
    const signIn = async (email: string) => {
      const token = await tokenOf(server, email);
      const registered = await send(server, {
        method: "POST",
        path: "/api/auth/mobile-register-device",
        headers: { ...bearer(token), "Content-Type": "application/json" },
        body: JSON.stringify({ deviceId: "web-1", platform: "web" }),
      });
      return { token, refreshToken: (jsonOf(registered) as { refreshToken: string }).refreshToken };
    };
    // With the default empty body the bearer is the only thing that says which sign-in ends. The
    // web case below adds a refresh token.
    const signOut = (token: string, body: Record<string, string> = {}) =>
      send(server, { method: "POST", path: "/api/auth/signout", headers: { ...bearer(token), "Content-Type": "application/json" }, body: JSON.stringify(body) });

    // The phone: signed out with the token that opened the page, its refresh family kept for quick login.
    const phone = await signIn(DEMO_USERS.patient.email);
    const phoneCookie = await pageCookieOf(server, phone.token);
    expect((await joinPage(phoneCookie)).status).toBe(200);
    await signOut(phone.token);
    expect((await joinPage(phoneCookie)).status).toBe(401);
    expect((await joinFromPage(server, phoneCookie)).status).toBe(401);

    // The web build: a token refreshed since the page opened signs out with the refresh token.
    const web = await signIn(DEMO_USERS.patient.email);
    const webCookie = await pageCookieOf(server, web.token);
    // The exchange yields a new access token, so the later sign-out does not carry the one that
    // opened the page. The refresh token in its body is what links the two.
    const refreshed = await send(server, {
      method: "POST",
      path: "/api/auth/mobile-refresh",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ refreshToken: web.refreshToken, deviceId: "web-1" }),
    });
    const next = jsonOf(refreshed) as { token: string; refreshToken: string };
    // Another sign-in's page goes on.
    const other = await pageCookieOf(server, await tokenOf(server, DEMO_USERS.patient.email));
    await signOut(next.token, { refreshToken: next.refreshToken });
    // A sign-out is narrower than a password reset: the page of the same patient's other sign-in
    // still answers 200.
    expect([(await joinPage(webCookie)).status, (await joinPage(other)).status]).toEqual([401, 200]);
  });

  it("ends with a password reset", async () => {
    const cookie = await pageCookieOf(server, await tokenOf(server, DEMO_USERS.patient.email));
    await send(server, {
      method: "POST",
      path: "/api/auth/request-password-reset",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: DEMO_USERS.patient.email }),
    });
    // The store was reset before this test, so the first mail to the patient is the one just
    // requested. Without a mail the empty fallback makes new URL throw, and the test stops here.
    const link = server.store.slice(MAIL_OUTBOX).messages.find((message) => message.to === DEMO_USERS.patient.email)?.links[0] ?? "";
    const token = new URL(link).searchParams.get("token") ?? "";
    const reset = await send(server, {
      method: "POST",
      path: "/api/auth/reset-password",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: DEMO_USERS.patient.email, token, newPassword: "a-new-password-1234" }),
    });
    expect(reset.status).toBe(200);
    expect((await joinPage(cookie)).status).toBe(401);
  });

  it("ends after its lifetime", async () => {
    let nowMs = Date.now();
    const clock = () => nowMs;
    // One clock goes to the sign-in, bridge and page routes alike. If one of them read the real
    // time, a session would be opened and checked on different clocks and moving nowMs would prove
    // nothing.
    const timed = (
      await startServer({
        routes: [...createAuthSessionRoutes({ now: clock }), ...createAuthConsultationBridgeRoutes({ now: clock }), ...createPatientRoutes(), ...createTelehealthPageRoutes({ now: clock })],
      })
    ).server;
    try {
      const cookie = await pageCookieOf(timed, await tokenOf(timed, DEMO_USERS.patient.email));
      const page = () => send(timed, { path: "/dashboard/join-consultation", headers: { Cookie: cookie } });
      nowMs += 29 * 60 * 1000;
      expect((await page()).status).toBe(200);
      // The steps add up to 31 minutes, one past the 30 of Max-Age. The visit at 29 minutes did
      // not renew the session, or this request would still be well inside a new half hour.
      nowMs += 2 * 60 * 1000;
      expect((await page()).status).toBe(401);
    } finally {
      // Closed in finally, so that a failed expectation does not leave a second server listening.
      await timed.close();
    }
  });
});
