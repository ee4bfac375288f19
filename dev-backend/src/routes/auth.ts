import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from "node:crypto";
import { STATUS_CODES, type IncomingHttpHeaders } from "node:http";

import {
  MobileBridgeAnswerSchema,
  MobileBridgeBodySchema,
  MobileRefreshAnswerSchema,
  MobileRefreshBodySchema,
  MobileRegisterDeviceAnswerSchema,
  MobileRegisterDeviceBodySchema,
  SignInAnswerSchema,
  SignInBodySchema,
  SignOutAnswerSchema,
  SignOutBodySchema,
} from "@shared/auth-client-mobile/wire";
import { AUTH_MESSAGES } from "@shared/constants";
import {
  BrowserSignInQuerySchema,
  LoginBillboardSchema,
  MagicLinkExchangeAnswerSchema,
  MagicLinkExchangeBodySchema,
  MagicLinkRequestAnswerSchema,
  MagicLinkRequestBodySchema,
  PasswordResetRequestAnswerSchema,
  PasswordResetRequestBodySchema,
  PasswordResetTokenAnswerSchema,
  PasswordResetTokenQuerySchema,
  ResendVerificationAnswerSchema,
  ResendVerificationBodySchema,
  ResetPasswordAnswerSchema,
  ResetPasswordBodySchema,
  SignupAnswerSchema,
  SignupBodySchema,
} from "@shared/users/wire";
import { z } from "zod";

import type { DevStore } from "../classes/DevStore";
import { DEFAULT_CORS_ORIGINS } from "../constants/DEFAULT_CORS_ORIGINS";
import { DEMO_USERS } from "../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../constants/DEV_SETTING_DEFAULTS";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { deliverMail } from "../functions/deliverMail";
import { hashPassword } from "../functions/hashPassword";
import { jsonAnswer } from "../functions/jsonAnswer";
import { problemReply } from "../functions/problemReply";
import { rawReply } from "../functions/rawReply";
import type { DevUser } from "../types/DevUser";
import type { RouteDefinition } from "../types/RouteDefinition";
import type { RawReply } from "../types/RouteReply";
import { authPages, type BridgeChoice } from "./authPages";

/**
 * Sign-in, sign-out, sign-up with e-mail verification, the phone's session bridge, its device
 * registration and its refresh-token exchange; password reset and sign-in by e-mailed link, the
 * stand-in provider sign-in and browser sign-out pages, and the login billboard. Access tokens are HS256-signed JSON Web Tokens with a short life; refresh tokens are
 * random, bound to one user and one device, replaced on every exchange and kept only as hashes.
 * Neither kind of token is ever written to the log.
 */


export interface AuthRoutesOptions {
  /** Lifetime of the access tokens these routes issue. */
  readonly accessTokenTtlSeconds?: number;
  /** The clock, in milliseconds; tests pass one they can move forward. */
  readonly now?: () => number;
  /** Failed sign-ins of one e-mail address within `signInFailureWindowMs` that lock it out. */
  readonly signInMaxFailures?: number;
  readonly signInFailureWindowMs?: number;
  /** Sign-in link or password-reset requests for one e-mail address within `linkRequestWindowMs`. */
  readonly linkRequestsPerWindow?: number;
  readonly linkRequestWindowMs?: number;
  /**
   * Web origins of the app, besides the server's own, that the browser pages may return to (the
   * Expo dev server's by default).
   */
  readonly appWebOrigins?: readonly string[];
}

/**
 * The chain of refresh tokens that one device registration starts: every exchange spends the
 * family's live token and issues the next one, with an access token.
 */
interface RefreshFamily {
  readonly userId: string;
  readonly deviceId: string;
  /** Hash of the one token of the family that may still be exchanged; none once it has ended. */
  liveHash: string | undefined;
  /** Ids of the access tokens the family's exchanges issued. */
  readonly accessTokenIds: Set<string>;
}

interface AuthState {
  /** Signs access tokens; a reset makes a new one, so tokens of before the reset stop working. */
  readonly signingKey: Buffer;
  /** Refresh families by id. */
  readonly families: Map<string, RefreshFamily>;
  /**
   * The family of every refresh token issued, spent ones included, by the SHA-256 of the token:
   * a spent token shown again is how a stolen copy gives itself away.
   */
  readonly refreshTokens: Map<string, string>;
  /** Ids of access tokens ended before their expiry (sign-out, a revoked family). */
  readonly revokedTokenIds: Set<string>;
}

const authState = defineStoreSlice<AuthState>("auth.tokens", () => ({
  signingKey: randomBytes(32),
  families: new Map(),
  refreshTokens: new Map(),
  revokedTokenIds: new Set(),
}));

/**
 * Times of the recent failed sign-ins by e-mail address (trimmed, lower case), known or not: an
 * address that locked out only when it had an account would tell which addresses have one.
 */
const signInFailures = defineStoreSlice("auth.signInFailures", () => new Map<string, number[]>());

/** Beyond this many addresses, those with no failure inside the window are dropped. */
const SIGN_IN_FAILURES_SWEEP_THRESHOLD = 10000;

const AccessClaimsSchema = z.object({
  sub: z.string().min(1),
  jti: z.string().min(1),
  exp: z.number(),
  iat: z.number(),
});

/**
 * What the back end tells of a signed-in user, at sign-in and through the bridge: more than the
 * phone reads, which the answer schemas pass through. Built field by field, so nothing else of the
 * stored user (its password hash) can leave.
 */
type SignedInUser = {
  readonly id: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly displayName: string;
  readonly roles: string[];
};

function base64UrlJson(value: unknown): string {
  return Buffer.from(JSON.stringify(value), "utf8").toString("base64url");
}

function sign(input: string, key: Buffer): Buffer {
  return createHmac("sha256", key).update(input).digest();
}

function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/** A problem body that also carries `message`, which the phone's sign-in shows. */
function authProblem(status: number, code: string, detail: string, headers?: Readonly<Record<string, string>>): RawReply {
  const body = { type: "about:blank", title: STATUS_CODES[status] ?? "Error", status, code, detail, message: detail };
  return rawReply("application/problem+json; charset=utf-8", JSON.stringify(body), { status, headers });
}

const INVALID_TOKEN = (): RawReply => authProblem(401, "AUTH_TOKEN_INVALID", "The supplied bearer token is invalid or expired.");

function signedInUser(user: DevUser): SignedInUser {
  return {
    id: user.id,
    email: user.email,
    emailVerified: user.emailVerified,
    displayName: user.displayName,
    roles: [...user.roles],
  };
}

interface IssuedAccessToken {
  readonly token: string;
  readonly tokenId: string;
}

function issueAccessToken(store: DevStore, user: DevUser, ttlSeconds: number, nowMs: number): IssuedAccessToken {
  // Kept to the millisecond, as the claims' numeric dates allow: cut to the whole second, a token
  // issued late in a second would lose most of a short lifetime, or all of a one-second one.
  const issuedAt = nowMs / 1000;
  const tokenId = randomUUID();
  const header = base64UrlJson({ alg: "HS256", typ: "JWT" });
  const payload = base64UrlJson({
    sub: user.id,
    jti: tokenId,
    iat: issuedAt,
    exp: issuedAt + ttlSeconds,
    email: user.email,
    roles: user.roles,
    metadata: { email: user.email, roles: user.roles },
  });
  const signature = sign(`${header}.${payload}`, store.slice(authState).signingKey).toString("base64url");
  return { token: `${header}.${payload}.${signature}`, tokenId };
}

/** Makes `familyId`'s next live refresh token, spending the one before it. */
function issueRefreshToken(store: DevStore, familyId: string, family: RefreshFamily): string {
  const token = randomBytes(32).toString("base64url");
  const hash = hashToken(token);
  store.slice(authState).refreshTokens.set(hash, familyId);
  family.liveHash = hash;
  return token;
}

/** Starts the refresh family of a device registration; the device's earlier family ends. */
function startRefreshFamily(store: DevStore, userId: string, deviceId: string): string {
  const { families, refreshTokens } = store.slice(authState);
  // One live refresh token per user and device. The replaced token is forgotten rather than
  // kept as spent: the phone drops it when it registers again, so showing it proves no theft.
  for (const held of families.values()) {
    if (held.userId === userId && held.deviceId === deviceId && held.liveHash !== undefined) {
      refreshTokens.delete(held.liveHash);
      held.liveHash = undefined;
    }
  }
  const familyId = randomUUID();
  const family: RefreshFamily = { userId, deviceId, liveHash: undefined, accessTokenIds: new Set() };
  families.set(familyId, family);
  return issueRefreshToken(store, familyId, family);
}

/** Ends a family whose token was misused: no token of it is exchanged again or accepted as bearer. */
function revokeFamily(store: DevStore, family: RefreshFamily): void {
  const { revokedTokenIds } = store.slice(authState);
  family.liveHash = undefined;
  for (const tokenId of family.accessTokenIds) revokedTokenIds.add(tokenId);
}

interface VerifiedAccess {
  readonly user: DevUser;
  readonly tokenId: string;
}

/** The user and token id of a valid, unexpired, unrevoked access token, or undefined. */
export function verifyAccessToken(store: DevStore, token: string, nowMs: number = Date.now()): VerifiedAccess | undefined {
  const parts = token.split(".");
  if (parts.length !== 3) {
    return undefined;
  }
  const [header = "", payload = "", signature = ""] = parts;
  // The signature's text is compared, not its decoded bytes: the decoder skips characters it does
  // not know, takes padding and either alphabet, and ignores a last character's spare bits, so many
  // texts decode to the right bytes. Only the one this server wrote is accepted.
  const expected = Buffer.from(sign(`${header}.${payload}`, store.slice(authState).signingKey).toString("base64url"), "utf8");
  const given = Buffer.from(signature, "utf8");
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return undefined;
  }
  let claims: z.infer<typeof AccessClaimsSchema>;
  try {
    const parsed = AccessClaimsSchema.safeParse(JSON.parse(Buffer.from(payload, "base64url").toString("utf8")));
    if (!parsed.success) {
      return undefined;
    }
    claims = parsed.data;
  } catch {
    return undefined;
  }
  if (claims.exp * 1000 <= nowMs || store.slice(authState).revokedTokenIds.has(claims.jti)) {
    return undefined;
  }
  const user = store.findUserById(claims.sub);
  return user ? { user, tokenId: claims.jti } : undefined;
}

function bearerOf(headers: IncomingHttpHeaders): string | undefined {
  const header = headers.authorization?.trim();
  if (!header) {
    return undefined;
  }
  const [scheme, ...rest] = header.split(" ");
  const token = rest.join(" ").trim();
  return scheme?.toLowerCase() === "bearer" && token.length > 0 ? token : undefined;
}

/**
 * For other route modules: the signed-in user behind a request's bearer token, or the problem
 * to answer (401) when there is none.
 */
export function requireSignedInUser(
  headers: IncomingHttpHeaders,
  store: DevStore,
  nowMs: number = Date.now(),
): { readonly user: DevUser } | { readonly problem: RawReply } {
  const token = bearerOf(headers);
  const verified = token === undefined ? undefined : verifyAccessToken(store, token, nowMs);
  return verified ? { user: verified.user } : { problem: INVALID_TOKEN() };
}


/** The failures of `key` still inside the window, oldest first; stale ones are dropped. */
function recentSignInFailures(store: DevStore, key: string, nowMs: number, windowMs: number): number[] {
  const failures = store.slice(signInFailures);
  if (failures.size > SIGN_IN_FAILURES_SWEEP_THRESHOLD) {
    for (const [held, times] of failures) {
      if (times.every((time) => time <= nowMs - windowMs)) failures.delete(held);
    }
  }
  const recent = (failures.get(key) ?? []).filter((time) => time > nowMs - windowMs);
  if (recent.length === 0) failures.delete(key);
  else failures.set(key, recent);
  return recent;
}

/**
 * The verification links sent and not yet used, by the SHA-256 of the link's token, so the
 * tokens themselves are kept nowhere but in the outbox.
 */
const emailVerifications = defineStoreSlice(
  "auth.emailVerifications",
  () => new Map<string, { readonly userId: string; readonly expiresAtMs: number }>(),
);

/** How long a verification link works. */
const EMAIL_VERIFICATION_TTL_MS = 24 * 60 * 60 * 1000;

const EMAIL_VERIFICATION_PATH = "/api/auth/verify-email";

const VerifyEmailQuerySchema = z.object({ token: z.string().min(1).max(200) });

function verificationPage(status: number, title: string, text: string): RawReply {
  const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
</head>
<body>
<main>
<h1>${title}</h1>
<p>${text}</p>
</main>
</body>
</html>
`;
  return rawReply("text/html; charset=utf-8", page, { status, headers: { "Cache-Control": "no-store" } });
}

/** Whether the user has a verification link that still works. */
function hasLiveVerification(store: DevStore, userId: string, nowMs: number): boolean {
  for (const pending of store.slice(emailVerifications).values()) {
    if (pending.userId === userId && pending.expiresAtMs > nowMs) return true;
  }
  return false;
}

/**
 * Sends the user a new verification link, through the outbox. The link is on the origin the
 * request came to (the host check has made sure it is a loopback name).
 */
function sendVerificationMail(store: DevStore, user: DevUser, headers: IncomingHttpHeaders, nowMs: number): void {
  const token = randomBytes(32).toString("base64url");
  store.slice(emailVerifications).set(hashToken(token), { userId: user.id, expiresAtMs: nowMs + EMAIL_VERIFICATION_TTL_MS });
  const link = `http://${headers.host ?? "127.0.0.1"}${EMAIL_VERIFICATION_PATH}?token=${encodeURIComponent(token)}`;
  deliverMail(
    store,
    {
      to: user.email,
      subject: "Verify your email address",
      text: `Confirm your email address to finish setting up your account: ${link}\nThe link expires in 24 hours.`,
      links: [link],
    },
    nowMs,
  );
}

/** An e-mailed link not yet used, kept by the SHA-256 of its token. */
interface PendingLink {
  readonly userId: string;
  readonly expiresAtMs: number;
}

const passwordResetLinks = defineStoreSlice("auth.passwordResetLinks", () => new Map<string, PendingLink>());
const signInLinks = defineStoreSlice("auth.signInLinks", () => new Map<string, PendingLink>());

/** How long a password-reset link works. */
const PASSWORD_RESET_TTL_MS = 60 * 60 * 1000;
/** How long a sign-in link works: the phone tells the user 24 hours. */
const SIGN_IN_LINK_TTL_MS = 24 * 60 * 60 * 1000;

/** The app's screens the links open, on the web origin. */
const RESET_PASSWORD_SCREEN_PATH = "/users/reset-password";
const MAGIC_LINK_SCREEN_PATH = "/users/magic-link";

/** Link requests of one address per window; each one sends an e-mail, so the outbox cannot be flooded. */
const LINK_REQUESTS_PER_WINDOW = 5;
const LINK_REQUEST_WINDOW_MS = 15 * 60 * 1000;

/**
 * Times of the recent link requests by kind and e-mail address (trimmed, lower case), known or
 * not, so the limit does not tell which addresses have an account.
 */
const linkRequests = defineStoreSlice("auth.linkRequests", () => new Map<string, number[]>());

const SIGN_IN_LINK_INVALID = "This sign-in link has already been used or has expired.";

const PASSWORD_RESET_SUCCESS = "Your password has been reset. Sign in with your new password.";

/** The server's own origin, as the request named it (the host check has made sure it is a loopback name). */
function serverOriginOf(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? "127.0.0.1"}`;
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Counts a link request of `kind` for the address, and answers the seconds to wait when it is one
 * too many, or undefined when it may go on.
 */
function throttleLinkRequest(
  store: DevStore,
  kind: string,
  email: string,
  nowMs: number,
  limit: number,
  windowMs: number,
): number | undefined {
  const requests = store.slice(linkRequests);
  if (requests.size > SIGN_IN_FAILURES_SWEEP_THRESHOLD) {
    for (const [held, times] of requests) {
      if (times.every((time) => time <= nowMs - windowMs)) requests.delete(held);
    }
  }
  const key = `${kind}:${emailKey(email)}`;
  const recent = (requests.get(key) ?? []).filter((time) => time > nowMs - windowMs);
  const oldest = recent[0];
  if (oldest !== undefined && recent.length >= limit) {
    requests.set(key, recent);
    return Math.max(1, Math.ceil((oldest + windowMs - nowMs) / 1000));
  }
  recent.push(nowMs);
  requests.set(key, recent);
  return undefined;
}

function linkRequestsThrottled(retryAfterSeconds: number): RawReply {
  return authProblem(429, "AUTH_RATE_LIMITED", "Too many e-mails were asked for this address. Please try again later.", {
    "Retry-After": String(retryAfterSeconds),
  });
}

/**
 * Mails the user a link to the app's `screenPath` on the web origin, carrying the address and a
 * new token of `links`. The address goes through the query encoded, so that "+" and the like
 * arrive as they were.
 */
function sendAppLink(
  store: DevStore,
  links: typeof passwordResetLinks,
  user: DevUser,
  headers: IncomingHttpHeaders,
  mail: { readonly screenPath: string; readonly ttlMs: number; readonly subject: string; readonly text: (link: string) => string },
  nowMs: number,
): void {
  const token = randomBytes(32).toString("base64url");
  store.slice(links).set(hashToken(token), { userId: user.id, expiresAtMs: nowMs + mail.ttlMs });
  const link = `${serverOriginOf(headers)}${mail.screenPath}?email=${encodeURIComponent(user.email)}&token=${encodeURIComponent(token)}`;
  deliverMail(store, { to: user.email, subject: mail.subject, text: mail.text(link), links: [link] }, nowMs);
}

/** The live link of `links` with this token, when it was sent to this address. */
function findLiveLink(
  store: DevStore,
  links: typeof passwordResetLinks,
  email: string,
  token: string,
  nowMs: number,
): { readonly hash: string; readonly user: DevUser } | undefined {
  const hash = hashToken(token);
  const found = store.slice(links).get(hash);
  const user = found ? store.findUserById(found.userId) : undefined;
  if (!found || !user || found.expiresAtMs <= nowMs) {
    store.slice(links).delete(hash);
    return undefined;
  }
  return emailKey(email) === user.email.toLowerCase() ? { hash, user } : undefined;
}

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

function browserSessionCookieOf(headers: IncomingHttpHeaders): string | undefined {
  for (const pair of (headers.cookie ?? "").split(";")) {
    const [name, ...value] = pair.trim().split("=");
    if (name === BROWSER_SESSION_COOKIE) return value.join("=");
  }
  return undefined;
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
  for (const origin of [serverOriginOf(headers), ...appWebOrigins]) {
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

/** The billboard of the quick-login landing; its picture is served beside it. */
const LOGIN_BILLBOARD_PATH = "/api/login-billboard";
const LOGIN_BILLBOARD_IMAGE_PATH = "/api/login-billboard/image.png";

const DeviceRegistrationsQuerySchema = z.object({ userId: z.string().optional() });

/** A device registration as a test sees it: whose, which device, and whether it can still refresh. */
const DeviceRegistrationSchema = z.object({ userId: z.string(), deviceId: z.string(), live: z.boolean() });

/** The test controls of the auth routes. */
export const testControls: RouteDefinition[] = [
  defineRoute({
    method: "GET",
    path: "/__test__/auth/devices",
    query: DeviceRegistrationsQuerySchema,
    answer: z.object({ devices: z.array(DeviceRegistrationSchema) }),
    // Read-only, and never the tokens: a test checks that the phone registered, not what it holds.
    handle: ({ query, store }) => {
      const devices = [...store.slice(authState).families.values()]
        .filter((family) => query.userId === undefined || family.userId === query.userId)
        .map((family) => ({ userId: family.userId, deviceId: family.deviceId, live: family.liveHash !== undefined }));
      return dataReply({ devices });
    },
  }),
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

/** The auth routes, issuing access tokens with the given lifetime. */
export function createAuthRoutes(options: AuthRoutesOptions = {}): RouteDefinition[] {
  const ttlSeconds = options.accessTokenTtlSeconds ?? DEV_SETTING_DEFAULTS.accessTokenTtlSeconds;
  const now = options.now ?? Date.now;
  const maxFailures = options.signInMaxFailures ?? DEV_SETTING_DEFAULTS.signInMaxFailures;
  const windowMs = options.signInFailureWindowMs ?? DEV_SETTING_DEFAULTS.signInFailureWindowMs;
  const linkLimit = options.linkRequestsPerWindow ?? LINK_REQUESTS_PER_WINDOW;
  const linkWindowMs = options.linkRequestWindowMs ?? LINK_REQUEST_WINDOW_MS;
  const appWebOrigins = options.appWebOrigins ?? DEFAULT_CORS_ORIGINS;

  return [
    defineRoute({
      method: "POST",
      path: "/api/auth/signin",
      body: SignInBodySchema,
      answer: SignInAnswerSchema,
      handle: async ({ body, store, log }) => {
        const key = body.email.trim().toLowerCase();
        const startedMs = now();
        const recent = recentSignInFailures(store, key, startedMs, windowMs);
        const oldest = recent[0];
        if (oldest !== undefined && recent.length >= maxFailures) {
          // Until the oldest counted failure leaves the window, the right password is refused too.
          const retryAfterSeconds = Math.max(1, Math.ceil((oldest + windowMs - startedMs) / 1000));
          log.info("devBackend.auth.signInThrottled", { retryAfterSeconds });
          return authProblem(429, "AUTH_RATE_LIMITED", "Too many failed sign-in attempts. Please try again later.", {
            "Retry-After": String(retryAfterSeconds),
          });
        }
        // Counted as failed before the password is checked, so that attempts sent side by side
        // cannot all pass the limit while the first ones are still being hashed.
        recent.push(startedMs);
        store.slice(signInFailures).set(key, recent);
        const user = await store.authenticate(body.email, body.password);
        if (!user) {
          log.info("devBackend.auth.signInRefused", {});
          return authProblem(401, "AUTH_CREDENTIALS_DENIED", "The e-mail address or password is not correct.");
        }
        store.slice(signInFailures).delete(key);
        log.info("devBackend.auth.signedIn", { userId: user.id });
        return jsonAnswer(SignInAnswerSchema, { token: issueAccessToken(store, user, ttlSeconds, now()).token, user: signedInUser(user) });
      },
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/signout",
      body: SignOutBodySchema,
      answer: SignOutAnswerSchema,
      handle: ({ headers, store }) => {
        const token = bearerOf(headers);
        const verified = token === undefined ? undefined : verifyAccessToken(store, token, now());
        if (verified) {
          store.slice(authState).revokedTokenIds.add(verified.tokenId);
        }
        return dataReply({ signedOut: true as const });
      },
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/mobile-bridge",
      body: MobileBridgeBodySchema,
      answer: MobileBridgeAnswerSchema,
      handle: ({ headers, store }) => {
        const signedIn = requireSignedInUser(headers, store, now());
        if ("problem" in signedIn) {
          return signedIn.problem;
        }
        const { user } = signedIn;
        return jsonAnswer(MobileBridgeAnswerSchema, {
          session: { id: user.id, subject: { id: user.id, provider: "credentials", email: user.email } },
          user: signedInUser(user),
        });
      },
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/mobile-register-device",
      body: MobileRegisterDeviceBodySchema,
      answer: MobileRegisterDeviceAnswerSchema,
      handle: ({ headers, body, store, log }) => {
        const signedIn = requireSignedInUser(headers, store, now());
        if ("problem" in signedIn) {
          return signedIn.problem;
        }
        const refreshToken = startRefreshFamily(store, signedIn.user.id, body.deviceId);
        log.info("devBackend.auth.deviceRegistered", { userId: signedIn.user.id });
        return jsonAnswer(MobileRegisterDeviceAnswerSchema, { refreshToken });
      },
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/mobile-refresh",
      body: MobileRefreshBodySchema,
      answer: MobileRefreshAnswerSchema,
      handle: ({ body, store, log }) => {
        const { families, refreshTokens } = store.slice(authState);
        const hash = hashToken(body.refreshToken);
        const familyId = refreshTokens.get(hash);
        const family = familyId === undefined ? undefined : families.get(familyId);
        const user = family ? store.findUserById(family.userId) : undefined;
        if (!familyId || !family || !user || family.liveHash !== hash || family.deviceId !== body.deviceId) {
          if (family) {
            // A spent token shown again, or a token shown from another device, is a stolen copy:
            // whoever holds the family's later tokens may be the thief, so all of them end.
            revokeFamily(store, family);
            log.warn("devBackend.auth.refreshFamilyRevoked", { userId: family.userId });
          } else {
            log.info("devBackend.auth.refreshRefused", {});
          }
          return authProblem(401, "AUTH_TOKEN_INVALID", "The refresh token is invalid or has been replaced.");
        }
        const refreshToken = issueRefreshToken(store, familyId, family);
        const access = issueAccessToken(store, user, ttlSeconds, now());
        family.accessTokenIds.add(access.tokenId);
        log.info("devBackend.auth.refreshed", { userId: user.id });
        return jsonAnswer(MobileRefreshAnswerSchema, {
          token: access.token,
          refreshToken,
          user: { id: user.id, email: user.email, emailVerified: user.emailVerified },
        });
      },
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/signup",
      body: SignupBodySchema,
      answer: SignupAnswerSchema,
      handle: async ({ body, headers, store, log }) => {
        const taken = () =>
          problemReply(409, "SIGNUP_EMAIL_ALREADY_EXISTS", "A user with this email already exists.");
        if (store.findUserByEmail(body.email)) {
          return taken();
        }
        const passwordHash = await hashPassword(body.password);
        // Asked again after the hashing: a second sign-up for the address may have landed meanwhile.
        if (store.findUserByEmail(body.email)) {
          return taken();
        }
        const nowMs = now();
        const user: DevUser = {
          id: randomUUID(),
          email: body.email,
          displayName: body.email.split("@")[0] || body.email,
          roles: [],
          emailVerified: false,
          passwordHash,
          createdAt: new Date(nowMs).toISOString(),
        };
        store.saveUser(user);
        sendVerificationMail(store, user, headers, nowMs);
        log.info("devBackend.auth.signedUp", { userId: user.id });
        return dataReply({ success: true, userId: user.id, emailVerificationSent: true }, { status: 201 });
      },
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/account/resend-verification",
      body: ResendVerificationBodySchema,
      answer: ResendVerificationAnswerSchema,
      handle: ({ body, headers, store, log }) => {
        const nowMs = now();
        const signedIn = requireSignedInUser(headers, store, nowMs);
        if ("problem" in signedIn) {
          return signedIn.problem;
        }
        const { user } = signedIn;
        if (body.email !== undefined && body.email.trim().toLowerCase() !== user.email.toLowerCase()) {
          return problemReply(403, "FORBIDDEN", "A verification e-mail can be sent to the signed-in account only.");
        }
        // "ensure" sends only when no link is outstanding, so opening the step twice sends one mail.
        const sends = !user.emailVerified && (body.mode !== "ensure" || !hasLiveVerification(store, user.id, nowMs));
        if (sends) {
          sendVerificationMail(store, user, headers, nowMs);
        }
        log.info("devBackend.auth.verificationRequested", { userId: user.id, sent: sends });
        return dataReply({ success: true, message: AUTH_MESSAGES.EMAIL_VERIFICATION.RESEND_SUCCESS });
      },
    }),

    defineRoute({
      method: "GET",
      path: EMAIL_VERIFICATION_PATH,
      query: VerifyEmailQuerySchema,
      answer: z.string(),
      handle: ({ query, store, log }) => {
        const pending = store.slice(emailVerifications);
        const hash = hashToken(query.token);
        const found = pending.get(hash);
        const user = found ? store.findUserById(found.userId) : undefined;
        if (!found || !user || found.expiresAtMs <= now()) {
          pending.delete(hash);
          return verificationPage(
            400,
            "Link not valid",
            "This verification link is invalid or has expired. Open the app to ask for a new one.",
          );
        }
        // One confirmation ends every link the user was sent.
        for (const [held, entry] of pending) {
          if (entry.userId === user.id) pending.delete(held);
        }
        store.saveUser({ ...user, emailVerified: true });
        log.info("devBackend.auth.emailVerified", { userId: user.id });
        return verificationPage(200, "Email verified", "Your email address is verified. You can return to the app.");
      },
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/request-password-reset",
      body: PasswordResetRequestBodySchema,
      answer: PasswordResetRequestAnswerSchema,
      handle: ({ body, headers, store, log }) => {
        const nowMs = now();
        const retryAfterSeconds = throttleLinkRequest(store, "passwordReset", body.email, nowMs, linkLimit, linkWindowMs);
        if (retryAfterSeconds !== undefined) {
          log.info("devBackend.auth.linkRequestThrottled", { kind: "passwordReset", retryAfterSeconds });
          return linkRequestsThrottled(retryAfterSeconds);
        }
        const user = store.findUserByEmail(body.email);
        if (user) {
          sendAppLink(
            store,
            passwordResetLinks,
            user,
            headers,
            {
              screenPath: RESET_PASSWORD_SCREEN_PATH,
              ttlMs: PASSWORD_RESET_TTL_MS,
              subject: "Reset your password",
              text: (link) =>
                `Set a new password for your account here: ${link}\nThe link works once and expires in 1 hour. If you did not ask to reset your password, ignore this e-mail.`,
            },
            nowMs,
          );
          log.info("devBackend.auth.passwordResetRequested", { userId: user.id });
        }
        // The same answer whether or not an account has the address.
        return dataReply({ success: true, message: AUTH_MESSAGES.PASSWORD_RESET.GENERIC_SUCCESS });
      },
    }),

    defineRoute({
      method: "GET",
      path: "/api/auth/verify-password-reset-token",
      query: PasswordResetTokenQuerySchema,
      answer: PasswordResetTokenAnswerSchema,
      handle: ({ query, store }) =>
        dataReply({ valid: findLiveLink(store, passwordResetLinks, query.email, query.token, now()) !== undefined }),
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/reset-password",
      body: ResetPasswordBodySchema,
      answer: ResetPasswordAnswerSchema,
      handle: async ({ body, store, log }) => {
        const found = findLiveLink(store, passwordResetLinks, body.email, body.token, now());
        if (!found) {
          log.info("devBackend.auth.passwordResetRefused", {});
          return problemReply(400, "PASSWORD_RESET_TOKEN_INVALID", AUTH_MESSAGES.PASSWORD_RESET.INVALID_OR_EXPIRED);
        }
        // Spent before the slow hashing, so that the link sent twice at once sets one password.
        const pending = store.slice(passwordResetLinks);
        pending.delete(found.hash);
        const passwordHash = await hashPassword(body.newPassword);
        const user = store.findUserById(found.user.id);
        if (!user) {
          return problemReply(400, "PASSWORD_RESET_TOKEN_INVALID", AUTH_MESSAGES.PASSWORD_RESET.INVALID_OR_EXPIRED);
        }
        // A new password ends every other reset link the user was sent.
        for (const [held, entry] of pending) {
          if (entry.userId === user.id) pending.delete(held);
        }
        store.saveUser({ ...user, passwordHash });
        // Whoever set the password holds the mailbox: a lockout from the forgotten one ends.
        store.slice(signInFailures).delete(emailKey(user.email));
        log.info("devBackend.auth.passwordReset", { userId: user.id });
        return dataReply({ success: true, message: PASSWORD_RESET_SUCCESS });
      },
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/request-magic-link",
      body: MagicLinkRequestBodySchema,
      answer: MagicLinkRequestAnswerSchema,
      handle: ({ body, headers, store, log }) => {
        const nowMs = now();
        const email = body.email ?? "";
        const retryAfterSeconds = throttleLinkRequest(store, "signInLink", email, nowMs, linkLimit, linkWindowMs);
        if (retryAfterSeconds !== undefined) {
          log.info("devBackend.auth.linkRequestThrottled", { kind: "signInLink", retryAfterSeconds });
          return linkRequestsThrottled(retryAfterSeconds);
        }
        const user = store.findUserByEmail(email);
        if (user) {
          sendAppLink(
            store,
            signInLinks,
            user,
            headers,
            {
              screenPath: MAGIC_LINK_SCREEN_PATH,
              ttlMs: SIGN_IN_LINK_TTL_MS,
              subject: "Your sign-in link",
              text: (link) =>
                `Sign in to Vantu with this link: ${link}\nThe link works once and expires in 24 hours. If you did not ask to sign in, ignore this e-mail.`,
            },
            nowMs,
          );
          log.info("devBackend.auth.signInLinkRequested", { userId: user.id });
        }
        // The same answer whether or not an account has the address.
        return dataReply({ success: true, message: AUTH_MESSAGES.MAGIC_LINK.GENERIC_SUCCESS });
      },
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/mobile-magic-link",
      body: MagicLinkExchangeBodySchema,
      answer: MagicLinkExchangeAnswerSchema,
      handle: ({ body, store, log }) => {
        const nowMs = now();
        const found = findLiveLink(store, signInLinks, body.email, body.token, nowMs);
        if (!found) {
          log.info("devBackend.auth.signInLinkRefused", {});
          return authProblem(401, "AUTH_MAGIC_LINK_INVALID", SIGN_IN_LINK_INVALID);
        }
        store.slice(signInLinks).delete(found.hash);
        // Opening the link proves the address is the user's.
        const user: DevUser = { ...found.user, emailVerified: true };
        store.saveUser(user);
        log.info("devBackend.auth.signedInByLink", { userId: user.id });
        return jsonAnswer(MagicLinkExchangeAnswerSchema, {
          token: issueAccessToken(store, user, ttlSeconds, nowMs).token,
          user: signedInUser(user),
        });
      },
    }),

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
          const sessionToken = randomBytes(32).toString("base64url");
          store.slice(browserSessions).set(hashToken(sessionToken), {
            userId: user.id,
            expiresAtMs: nowMs + BROWSER_SESSION_TTL_SECONDS * 1000,
          });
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
          imageUrl: `${serverOriginOf(headers)}${LOGIN_BILLBOARD_IMAGE_PATH}`,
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

