import { randomBytes } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";

import { BrowserSignInQuerySchema, LoginBillboardSchema } from "@shared/users/wire";
import { z } from "zod";

import { DEFAULT_CORS_ORIGINS } from "../constants/DEFAULT_CORS_ORIGINS";
import { DEMO_USERS } from "../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../constants/DEV_SETTING_DEFAULTS";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { hashToken } from "../functions/hashToken";
import { issueAccessToken } from "../functions/issueAccessToken";
import { jsonAnswer } from "../functions/jsonAnswer";
import type { AuthRoutesOptions } from "../types/AuthRoutesOptions";
import type { PendingLink } from "../types/PendingLink";
import type { RouteDefinition } from "../types/RouteDefinition";
import { authPages, type BridgeChoice } from "./authPages";

/**
 * The provider pages: the stand-in Google and Apple sign-in pages the phone opens in its in-app
 * browser, the browser sign-out, and the login billboard. The pages return only to the app's own
 * addresses, so a crafted link cannot send a token elsewhere.
 */

/** The browser sign-in pages, by the provider the phone names. */
const BROWSER_SIGN_IN_PROVIDERS = {
  google: { path: "/api/auth/mobile-google-bridge", name: "Google" },
  apple: { path: "/api/auth/mobile-apple-bridge", name: "Apple" },
} as const;

type BrowserSignInProvider = keyof typeof BROWSER_SIGN_IN_PROVIDERS;

const BROWSER_SIGN_OUT_PATH = "/api/auth/mobile-signout";

/** The demo accounts a provider page offers, by the `choice` of its links. */
const BRIDGE_ACCOUNTS = { patient: DEMO_USERS.patient, doctor: DEMO_USERS.doctor } as const;

const BridgeQuerySchema = BrowserSignInQuerySchema.extend({
  choice: z.enum(["patient", "doctor", "cancel"]).optional(),
});

/** The error a provider page returns with instead of a token, when a test has switched it so. */
const bridgeErrors = defineStoreSlice("auth.bridgeErrors", () => new Map<BrowserSignInProvider, string>());

const BridgeErrorControlSchema = z.object({
  error: z.string().regex(/^[a-z_]{1,64}$/).default("access_denied"),
  provider: z.enum(["google", "apple"]).optional(),
});

const BridgeErrorsSchema = z.object({ google: z.string().nullable(), apple: z.string().nullable() });

/**
 * The provider's session in the browser, which the browser sign-out ends: by the SHA-256 of the
 * cookie's value.
 */
const browserSessions = defineStoreSlice("auth.browserSessions", () => new Map<string, PendingLink>());

const BROWSER_SESSION_COOKIE = "vantu_dev_browser_session";
const BROWSER_SESSION_TTL_SECONDS = 60 * 60;
const BROWSER_SESSION_COOKIE_ATTRIBUTES = "Path=/api/auth/; HttpOnly; SameSite=Lax";

/** The billboard of the quick-login landing; its picture is served beside it. */
const LOGIN_BILLBOARD_PATH = "/api/login-billboard";
const LOGIN_BILLBOARD_IMAGE_PATH = "/api/login-billboard/image.png";

function browserSessionCookieOf(headers: IncomingHttpHeaders): string | undefined {
  for (const pair of (headers.cookie ?? "").split(";")) {
    const [name, ...value] = pair.trim().split("=");
    if (name === BROWSER_SESSION_COOKIE) return value.join("=");
  }
  return undefined;
}

/**
 * The origin the request came to: the host check has made sure it is a loopback name. The app's
 * web export may be opened under any of them, and its pages come back to the same one.
 */
function requestOriginOf(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? "127.0.0.1"}`;
}

/**
 * The app address a browser page returns to: the app's own deep link to `screen` when none is
 * asked for; otherwise the one asked for, when it is that deep link or `screen` on the server's
 * own web origin or one of `appWebOrigins`, without credentials, query or fragment. Anything else
 * is undefined: the pages never send a token, or the browser, to an address the query made up.
 */
function allowedReturnAddress(
  requested: string | undefined,
  screen: "auth" | "signed-out",
  headers: IncomingHttpHeaders,
  appWebOrigins: readonly string[],
): string | undefined {
  if (requested === undefined) return `vantu://${screen}`;
  if (requested === `vantu://${screen}` || requested === `vantu:///${screen}`) return requested;
  let url: URL;
  try {
    url = new URL(requested);
  } catch {
    return undefined;
  }
  const origins = new Set<string>();
  for (const origin of [requestOriginOf(headers), ...appWebOrigins]) {
    try {
      origins.add(new URL(origin).origin);
    } catch {
      // An origin setting that is not an address allows nothing.
    }
  }
  const plain = url.username === "" && url.password === "" && !requested.includes("?") && !requested.includes("#");
  return plain && origins.has(url.origin) && url.pathname === `/${screen}` ? `${url.origin}${url.pathname}` : undefined;
}

/** `address` with the query pairs added; the allowed addresses carry no query of their own. */
function withQuery(address: string, pairs: Readonly<Record<string, string | undefined>>): string {
  const query = Object.entries(pairs)
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join("&");
  return query === "" ? address : `${address}?${query}`;
}

/** The test controls of the provider pages. */
export const testControls: RouteDefinition[] = [
  defineRoute({
    method: "PUT",
    path: "/__test__/auth/bridge-error",
    body: BridgeErrorControlSchema,
    answer: BridgeErrorsSchema,
    handle: ({ body, store }) => {
      const errors = store.slice(bridgeErrors);
      for (const provider of body.provider ? [body.provider] : (["google", "apple"] as const)) errors.set(provider, body.error);
      return dataReply({ google: errors.get("google") ?? null, apple: errors.get("apple") ?? null });
    },
  }),
  defineRoute({
    method: "DELETE",
    path: "/__test__/auth/bridge-error",
    answer: BridgeErrorsSchema,
    handle: ({ store }) => {
      store.slice(bridgeErrors).clear();
      return dataReply({ google: null, apple: null });
    },
  }),
];

/** The provider sign-in pages, the browser sign-out and the login billboard. */
export function createAuthBrowserPageRoutes(options: AuthRoutesOptions = {}): RouteDefinition[] {
  const ttlSeconds = options.accessTokenTtlSeconds ?? DEV_SETTING_DEFAULTS.accessTokenTtlSeconds;
  const now = options.now ?? Date.now;
  const appWebOrigins = options.appWebOrigins ?? DEFAULT_CORS_ORIGINS;

  return [
    ...(Object.keys(BROWSER_SIGN_IN_PROVIDERS) as BrowserSignInProvider[]).map((provider) =>
      defineRoute({
        method: "GET",
        path: BROWSER_SIGN_IN_PROVIDERS[provider].path,
        query: BridgeQuerySchema,
        answer: z.string(),
        handle: ({ query, headers, store, log }) => {
          const returnAddress = allowedReturnAddress(query.redirect_uri, "auth", headers, appWebOrigins);
          if (returnAddress === undefined) {
            log.warn("devBackend.auth.returnAddressRefused", { provider });
            return authPages.returnRefused();
          }
          const { name } = BROWSER_SIGN_IN_PROVIDERS[provider];
          const { choice, state } = query;
          if (choice === undefined) {
            // Relative to the page, carrying its return address and state on.
            const link = (value: string) => withQuery("", { choice: value, redirect_uri: query.redirect_uri, state });
            const choices: BridgeChoice[] = [
              { label: `Continue as ${DEMO_USERS.patient.displayName}`, href: link("patient") },
              { label: `Continue as ${DEMO_USERS.doctor.displayName}`, href: link("doctor") },
              { label: "Cancel", href: link("cancel"), secondary: true },
            ];
            const cookie = browserSessionCookieOf(headers);
            const session = cookie === undefined ? undefined : store.slice(browserSessions).get(hashToken(cookie));
            const signedInAs =
              session && session.expiresAtMs > now() ? store.findUserById(session.userId)?.displayName : undefined;
            return authPages.bridge(name, choices, signedInAs);
          }
          const switchedError = store.slice(bridgeErrors).get(provider);
          const user = choice === "cancel" ? undefined : store.findUserById(BRIDGE_ACCOUNTS[choice].id);
          if (choice === "cancel" || switchedError !== undefined || !user) {
            const error = choice === "cancel" ? "access_denied" : (switchedError ?? "server_error");
            log.info("devBackend.auth.browserSignInRefused", { provider, error });
            return authPages.returnTo(withQuery(returnAddress, { error, state }), `Sign-in with ${name} did not finish`);
          }
          const nowMs = now();
          const sessions = store.slice(browserSessions);
          for (const [held, session] of sessions) {
            if (session.expiresAtMs <= nowMs) sessions.delete(held);
          }
          const sessionToken = randomBytes(32).toString("base64url");
          sessions.set(hashToken(sessionToken), { userId: user.id, expiresAtMs: nowMs + BROWSER_SESSION_TTL_SECONDS * 1000 });
          log.info("devBackend.auth.browserSignedIn", { provider, userId: user.id });
          const token = issueAccessToken(store, user, ttlSeconds, nowMs).token;
          return authPages.returnTo(withQuery(returnAddress, { token, state }), `Signed in with ${name}`, {
            "Set-Cookie": `${BROWSER_SESSION_COOKIE}=${sessionToken}; Max-Age=${BROWSER_SESSION_TTL_SECONDS}; ${BROWSER_SESSION_COOKIE_ATTRIBUTES}`,
          });
        },
      }),
    ),

    defineRoute({
      method: "GET",
      path: BROWSER_SIGN_OUT_PATH,
      query: BrowserSignInQuerySchema,
      answer: z.string(),
      handle: ({ query, headers, store, log }) => {
        const returnAddress = allowedReturnAddress(query.redirect_uri, "signed-out", headers, appWebOrigins);
        if (returnAddress === undefined) {
          log.warn("devBackend.auth.returnAddressRefused", { provider: "signOut" });
          return authPages.returnRefused();
        }
        const cookie = browserSessionCookieOf(headers);
        if (cookie !== undefined) store.slice(browserSessions).delete(hashToken(cookie));
        log.info("devBackend.auth.browserSignedOut", {});
        return authPages.returnTo(returnAddress, "Signed out", {
          "Set-Cookie": `${BROWSER_SESSION_COOKIE}=; Max-Age=0; ${BROWSER_SESSION_COOKIE_ATTRIBUTES}`,
        });
      },
    }),

    defineRoute({
      method: "GET",
      path: LOGIN_BILLBOARD_PATH,
      answer: LoginBillboardSchema,
      handle: ({ headers }) =>
        jsonAnswer(LoginBillboardSchema, {
          imageUrl: `${requestOriginOf(headers)}${LOGIN_BILLBOARD_IMAGE_PATH}`,
          headline: "Care when you need it",
          subhead: "See a doctor from home, day or night.",
        }),
    }),

    defineRoute({
      method: "GET",
      path: LOGIN_BILLBOARD_IMAGE_PATH,
      answer: z.string(),
      handle: () => authPages.billboardImage(),
    }),
  ];
}
