import { LoginBillboardSchema } from "@shared/users/wire";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import type { DevServer } from "../../types/DevServer";
import { jsonOf, send, sendJson, startServer, type RawAnswer } from "../../__tests__/support/http";
import { authRoutes, authTestControls } from "../../__tests__/support/authRoutes";

let server: DevServer;
beforeAll(async () => {
  ({ server } = await startServer({ routes: authRoutes(), testControls: authTestControls }));
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const BRIDGES = [
  ["Google", "/api/auth/mobile-google-bridge"],
  ["Apple", "/api/auth/mobile-apple-bridge"],
] as const;
const GOOGLE = BRIDGES[0][1];
const STATE = "nonce a+b&c=d/é";

function query(pairs: Readonly<Record<string, string | undefined>>): string {
  const text = Object.entries(pairs)
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join("&");
  return text === "" ? "" : `?${text}`;
}

/** The page's links by their text, as a browser would resolve them against the page. */
function linksOf(answer: RawAnswer): Map<string, string> {
  const links = new Map<string, string>();
  for (const [, href = "", label = ""] of answer.text.matchAll(/<a class="button[^"]*" href="([^"]*)">([^<]*)<\/a>/g)) {
    links.set(label, href.replace(/&#38;/g, "&"));
  }
  return links;
}

/** Opens the bridge page, then follows its link with the given text. */
async function choose(path: string, label: string, pairs: Readonly<Record<string, string | undefined>>, cookie?: string) {
  const pageAnswer = await send(server, { path: `${path}${query(pairs)}` });
  expect(pageAnswer.status).toBe(200);
  const href = linksOf(pageAnswer).get(label);
  expect(href).toBeDefined();
  return send(server, { path: `${path}${href ?? ""}`, headers: cookie ? { Cookie: cookie } : {} });
}

function returnOf(answer: RawAnswer): URL {
  expect(answer.status).toBe(302);
  return new URL(String(answer.headers.location));
}

function bridgeUser(token: string) {
  return send(server, {
    method: "POST",
    path: "/api/auth/mobile-bridge",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: "{}",
  });
}

function sessionCookieOf(answer: RawAnswer): string {
  const [cookie = ""] = answer.headers["set-cookie"] ?? [];
  return cookie.split(";")[0] ?? "";
}

describe.each(BRIDGES)("the %s stand-in sign-in page", (name, path) => {
  it("offers the demo accounts and returns to the app's /auth with a token and the state echoed", async () => {
    const pageAnswer = await send(server, { path: `${path}${query({ state: STATE })}` });
    expect([pageAnswer.status, pageAnswer.headers["content-type"]]).toEqual([200, "text/html; charset=utf-8"]);
    expect(pageAnswer.text).toContain(`Sign in with ${name}`);
    expect([...linksOf(pageAnswer).keys()]).toEqual(["Continue as Demo Patient", "Continue as Demo Doctor", "Cancel"]);

    const back = returnOf(await choose(path, "Continue as Demo Patient", { state: STATE }));

    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe("vantu://auth");
    expect(back.searchParams.get("state")).toBe(STATE);
    expect(back.searchParams.has("error")).toBe(false);
    const signedIn = await bridgeUser(back.searchParams.get("token") ?? "");
    expect(signedIn.status).toBe(200);
    expect(jsonOf(signedIn)).toMatchObject({ user: { id: DEMO_USERS.patient.id } });
  });

  it("returns access_denied, with the state, when the user cancels", async () => {
    const back = returnOf(await choose(path, "Cancel", { state: STATE }));

    expect([back.searchParams.get("error"), back.searchParams.get("state"), back.searchParams.has("token")]).toEqual([
      "access_denied",
      STATE,
      false,
    ]);
  });
});

describe("the return address of the sign-in pages", () => {
  it.each([
    ["the app's deep link", "vantu://auth", "vantu://auth"],
    ["the app's deep link with an empty host", "vantu:///auth", "vantu:///auth"],
    ["the server's own /auth, for the web build", "{origin}/auth", "{origin}/auth"],
    ["the Expo dev server's /auth", "http://localhost:8081/auth", "http://localhost:8081/auth"],
  ])("returns to %s", async (_case, requested, expected) => {
    const redirect = requested.replace("{origin}", server.origin);
    const answer = await choose(GOOGLE, "Continue as Demo Doctor", { redirect_uri: redirect, state: "s" });

    const location = String(answer.headers.location);
    expect(location.startsWith(`${expected.replace("{origin}", server.origin)}?token=`)).toBe(true);
    expect(new URL(location).searchParams.get("state")).toBe("s");
  });

  it.each([
    ["another site", "https://evil.test/auth"],
    ["another screen of the app", "{origin}/home"],
    ["an address with a query of its own", "{origin}/auth?next=/home"],
    ["an address with a fragment", "{origin}/auth#x"],
    ["credentials before another host", "http://127.0.0.1:{port}@evil.test/auth"],
    ["another port on this machine", "http://127.0.0.1:1/auth"],
    ["another screen's deep link", "vantu://home"],
    ["another scheme", "evil://auth"],
    ["script", "javascript:alert(1)"],
    ["a scheme-relative address", "//evil.test/auth"],
    ["an empty address", ""],
  ])("refuses %s without issuing a token", async (_case, requested) => {
    const redirect = requested.replace("{origin}", server.origin).replace("{port}", String(server.port));

    for (const choice of [undefined, "patient"]) {
      const answer = await send(server, { path: `${GOOGLE}${query({ redirect_uri: redirect, choice })}` });
      expect([answer.status, answer.headers.location, answer.headers["set-cookie"]]).toEqual([400, undefined, undefined]);
      expect(answer.text).toContain("Return address not allowed");
    }
  });
});

describe("the sign-in pages' error switch", () => {
  const switchTo = (body: Record<string, unknown>) => sendJson(server, "PUT", "/__test__/auth/bridge-error", body);

  it("makes both pages return access_denied, with the state, until it is cleared or the server reset", async () => {
    expect(jsonOf(await switchTo({}))).toEqual({ data: { google: "access_denied", apple: "access_denied" } });

    for (const [, path] of BRIDGES) {
      const back = returnOf(await choose(path, "Continue as Demo Patient", { state: STATE }));
      expect([back.searchParams.get("error"), back.searchParams.get("state"), back.searchParams.has("token")]).toEqual([
        "access_denied",
        STATE,
        false,
      ]);
    }

    expect(jsonOf(await send(server, { method: "DELETE", path: "/__test__/auth/bridge-error" }))).toEqual({ data: { google: null, apple: null } });
    expect(returnOf(await choose(GOOGLE, "Continue as Demo Patient", {})).searchParams.has("token")).toBe(true);

    await switchTo({});
    await send(server, { method: "POST", path: "/__test__/reset" });
    expect(returnOf(await choose(GOOGLE, "Continue as Demo Patient", {})).searchParams.has("token")).toBe(true);
  });

  it("switches one provider alone, to the error named", async () => {
    await switchTo({ provider: "apple", error: "server_error" });

    expect(returnOf(await choose(BRIDGES[1][1], "Continue as Demo Patient", {})).searchParams.get("error")).toBe("server_error");
    expect(returnOf(await choose(GOOGLE, "Continue as Demo Patient", {})).searchParams.has("token")).toBe(true);
  });

  it.each([
    ["an error that is not a plain code", { error: "x&token=forged" }, 400],
    ["an unknown provider", { provider: "github" }, 400],
  ])("refuses %s", async (_case, body, status) => {
    expect((await switchTo(body)).status).toBe(status);
  });

  it("is refused to a web page", async () => {
    const answer = await send(server, {
      method: "PUT",
      path: "/__test__/auth/bridge-error",
      headers: { "Content-Type": "application/json", Origin: server.origin },
      body: "{}",
    });
    expect(answer.status).toBe(403);
  });
});

describe("the browser sign-out page", () => {
  it("ends the browser session and returns to vantu://signed-out", async () => {
    const signedIn = await choose(GOOGLE, "Continue as Demo Patient", {});
    const cookie = sessionCookieOf(signedIn);
    expect(cookie).toMatch(/^vantu_dev_browser_session=.+/);
    expect((await send(server, { path: GOOGLE, headers: { Cookie: cookie } })).text).toContain("This browser is signed in as Demo Patient.");

    const signedOut = await send(server, { path: "/api/auth/mobile-signout", headers: { Cookie: cookie } });

    expect([signedOut.status, signedOut.headers.location]).toEqual([302, "vantu://signed-out"]);
    expect(signedOut.headers["set-cookie"]?.[0]).toMatch(/^vantu_dev_browser_session=; Max-Age=0;/);
    expect((await send(server, { path: GOOGLE, headers: { Cookie: cookie } })).text).not.toContain("This browser is signed in");
  });

  it("returns to the web build's /signed-out, and refuses any other address without ending the session", async () => {
    const cookie = sessionCookieOf(await choose(GOOGLE, "Continue as Demo Patient", {}));

    const refused = await send(server, {
      path: `/api/auth/mobile-signout${query({ redirect_uri: "https://evil.test/signed-out" })}`,
      headers: { Cookie: cookie },
    });
    expect([refused.status, refused.headers.location]).toEqual([400, undefined]);
    expect((await send(server, { path: GOOGLE, headers: { Cookie: cookie } })).text).toContain("This browser is signed in");

    const web = await send(server, { path: `/api/auth/mobile-signout${query({ redirect_uri: `${server.origin}/signed-out` })}` });
    expect([web.status, web.headers.location]).toEqual([302, `${server.origin}/signed-out`]);
  });
});

describe("the login billboard", () => {
  it("answers the three texts at the top level, without a bearer token, with a picture the phone can draw", async () => {
    const answer = await send(server, { path: "/api/login-billboard" });
    expect(answer.status).toBe(200);
    const billboard = LoginBillboardSchema.parse(jsonOf(answer));
    expect(billboard.headline).not.toBe("");
    expect(billboard.subhead).not.toBe("");
    const image = new URL(billboard.imageUrl);
    expect(image.origin).toBe(server.origin);

    const fetched = await fetch(billboard.imageUrl);
    const picture = { status: fetched.status, type: fetched.headers.get("content-type"), bytes: Buffer.from(await fetched.arrayBuffer()) };
    expect([picture.status, picture.type]).toEqual([200, "image/png"]);
    expect(picture.bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // 500 by 400: as wide to high as the landing draws it.
    expect([picture.bytes.readUInt32BE(16), picture.bytes.readUInt32BE(20)]).toEqual([500, 400]);
  });
});

describe("the pages' headers", () => {
  it.each([
    ["a provider's page", `${GOOGLE}`],
    ["a provider's return", `${GOOGLE}?choice=patient`],
    ["a refused return address", `${GOOGLE}?redirect_uri=${encodeURIComponent("https://elsewhere.example/auth")}`],
    ["the sign-out page", "/api/auth/mobile-signout"],
  ])("refuse framing, caching and referrers on %s", async (_case, path) => {
    const answer = await send(server, { path });
    expect(answer.headers["content-security-policy"]).toBe("frame-ancestors 'none'");
    expect(answer.headers["referrer-policy"]).toBe("no-referrer");
    expect(answer.headers["cache-control"]).toBe("no-store");
  });
});

describe("a dev server on another port", () => {
  it("returns to the app's extra browser origins, and still to no other", async () => {
    const { server: other } = await startServer({ corsOrigins: ["http://localhost:19000"] });
    try {
      const allowed = await send(other, { path: `${GOOGLE}${query({ redirect_uri: "http://localhost:19000/auth", choice: "patient" })}` });
      expect(returnOf(allowed).origin).toBe("http://localhost:19000");
      const refused = await send(other, { path: `${GOOGLE}${query({ redirect_uri: "http://localhost:19001/auth", choice: "patient" })}` });
      expect(refused.status).toBe(400);
    } finally {
      await other.close();
    }
  });
});
