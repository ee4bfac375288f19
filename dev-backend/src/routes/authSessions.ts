import { randomBytes, randomUUID } from "node:crypto";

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
import { z } from "zod";

import type { DevStore } from "../classes/DevStore";
import { AUTH_TOKENS } from "../constants/AUTH_TOKENS";
import { DEV_SETTING_DEFAULTS } from "../constants/DEV_SETTING_DEFAULTS";
import { SIGN_IN_FAILURES } from "../constants/SIGN_IN_FAILURES";
import { authProblem } from "../functions/authProblem";
import { bearerTokenOf } from "../functions/bearerTokenOf";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { dropExpiredEntries } from "../functions/dropExpiredEntries";
import { emailKey } from "../functions/emailKey";
import { endConsultationPageSessions } from "../functions/endConsultationPageSessions";
import { hashToken } from "../functions/hashToken";
import { issueAccessToken } from "../functions/issueAccessToken";
import { jsonAnswer } from "../functions/jsonAnswer";
import { refreshFamilyIdOf } from "../functions/refreshFamilyIdOf";
import { sessionGenerationOf } from "../functions/sessionGenerationOf";
import { signedInUserOf } from "../functions/signedInUserOf";
import { verifyAccessToken } from "../functions/verifyAccessToken";
import type { AuthRoutesOptions } from "../types/AuthRoutesOptions";
import type { RefreshFamily } from "../types/RefreshFamily";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * Sessions and tokens: sign-in and sign-out, the phone's session bridge, its device registration
 * and its refresh-token exchange. Access tokens are HS256-signed JSON Web Tokens with a short
 * life; refresh tokens are random, bound to one user and one device, replaced on every exchange,
 * kept only as hashes, and end after an idle and an absolute lifetime. Neither kind of token is
 * ever written to the log.
 */

const REFRESH_REFUSED = "The refresh token is invalid or has been replaced.";

/** Makes the family's next live refresh token, spending the one before it. */
function issueRefreshToken(store: DevStore, familyId: string, family: RefreshFamily): string {
  const token = randomBytes(32).toString("base64url");
  const hash = hashToken(token);
  store.slice(AUTH_TOKENS).refreshTokens.set(hash, familyId);
  family.tokenHashes.add(hash);
  family.liveHash = hash;
  return token;
}

/** Forgets families past their absolute lifetime, with every token hash they issued. */
function dropOutlivedFamilies(store: DevStore, nowMs: number, maxMs: number): void {
  const { families, refreshTokens } = store.slice(AUTH_TOKENS);
  for (const [familyId, family] of families) {
    if (nowMs - family.startedAtMs < maxMs) continue;
    for (const hash of family.tokenHashes) refreshTokens.delete(hash);
    families.delete(familyId);
  }
}

/**
 * Starts the refresh family of a device registration; the device's earlier family ends. The
 * sign-in's access token that registers belongs to the family, so the family ends it too.
 */
function startRefreshFamily(store: DevStore, userId: string, deviceId: string, access: { tokenId: string; expiresAtMs: number }, nowMs: number): string {
  const { families, refreshTokens } = store.slice(AUTH_TOKENS);
  // One live refresh token per user and device. The replaced token is forgotten rather than
  // kept as spent: the phone drops it when it registers again, so showing it proves no theft.
  for (const held of families.values()) {
    if (held.userId === userId && held.deviceId === deviceId && held.liveHash !== undefined) {
      refreshTokens.delete(held.liveHash);
      held.liveHash = undefined;
    }
  }
  const familyId = randomUUID();
  const family: RefreshFamily = {
    userId,
    deviceId,
    generation: sessionGenerationOf(store, userId),
    startedAtMs: nowMs,
    lastUsedAtMs: nowMs,
    liveHash: undefined,
    tokenHashes: new Set(),
    accessTokenIds: new Map([[access.tokenId, access.expiresAtMs]]),
  };
  families.set(familyId, family);
  return issueRefreshToken(store, familyId, family);
}

/** Ends a family whose token was misused: no token of it is exchanged again or accepted as bearer. */
function revokeFamily(store: DevStore, family: RefreshFamily, nowMs: number): void {
  const { revokedTokenIds } = store.slice(AUTH_TOKENS);
  family.liveHash = undefined;
  dropExpiredEntries(revokedTokenIds, nowMs);
  for (const [tokenId, expiresAtMs] of family.accessTokenIds) revokedTokenIds.set(tokenId, expiresAtMs);
}

const DeviceRegistrationsQuerySchema = z.object({ userId: z.string().max(200).optional() });

/** A device registration as a test sees it: whose, which device, and whether it can still refresh. */
const DeviceRegistrationSchema = z.object({ userId: z.string(), deviceId: z.string(), live: z.boolean() });

/** The test controls of the session routes. */
export const testControls: RouteDefinition[] = [
  defineRoute({
    method: "GET",
    path: "/__test__/auth/devices",
    query: DeviceRegistrationsQuerySchema,
    answer: z.object({ devices: z.array(DeviceRegistrationSchema) }),
    // Read-only, and never the tokens: a test checks that the phone registered, not what it holds.
    handle: ({ query, store }) => {
      const devices = [...store.slice(AUTH_TOKENS).families.values()]
        .filter((family) => query.userId === undefined || family.userId === query.userId)
        .map((family) => ({ userId: family.userId, deviceId: family.deviceId, live: family.liveHash !== undefined }));
      return dataReply({ devices });
    },
  }),
];

/** The session routes, issuing access tokens and refresh tokens with the given lifetimes. */
export function createAuthSessionRoutes(options: AuthRoutesOptions = {}): RouteDefinition[] {
  const ttlSeconds = options.accessTokenTtlSeconds ?? DEV_SETTING_DEFAULTS.accessTokenTtlSeconds;
  const idleMs = (options.refreshTokenIdleSeconds ?? DEV_SETTING_DEFAULTS.refreshTokenIdleSeconds) * 1000;
  const maxMs = (options.refreshTokenMaxSeconds ?? DEV_SETTING_DEFAULTS.refreshTokenMaxSeconds) * 1000;
  const now = options.now ?? Date.now;
  const maxFailures = options.signInMaxFailures ?? DEV_SETTING_DEFAULTS.signInMaxFailures;
  const windowMs = options.signInFailureWindowMs ?? DEV_SETTING_DEFAULTS.signInFailureWindowMs;

  return [
    defineRoute({
      method: "POST",
      path: "/api/auth/signin",
      body: SignInBodySchema,
      answer: SignInAnswerSchema,
      handle: async ({ body, store, log }) => {
        const key = emailKey(body.email);
        // Counted as failed before the password is checked, so that attempts sent side by side
        // cannot all pass the limit while the first ones are still being hashed. Until the oldest
        // counted failure leaves the window, the right password is refused too.
        const retryAfterSeconds = store.slice(SIGN_IN_FAILURES).take(key, now(), maxFailures, windowMs);
        if (retryAfterSeconds !== undefined) {
          log.info("devBackend.auth.signInThrottled", { retryAfterSeconds });
          return authProblem(429, "AUTH_RATE_LIMITED", "Too many failed sign-in attempts. Please try again later.", {
            "Retry-After": String(retryAfterSeconds),
          });
        }
        const user = await store.authenticate(body.email, body.password);
        if (!user) {
          log.info("devBackend.auth.signInRefused", {});
          return authProblem(401, "AUTH_CREDENTIALS_DENIED", "The e-mail address or password is not correct.");
        }
        store.slice(SIGN_IN_FAILURES).clear(key);
        log.info("devBackend.auth.signedIn", { userId: user.id });
        return jsonAnswer(SignInAnswerSchema, { token: issueAccessToken(store, user, ttlSeconds, now()).token, user: signedInUserOf(user) });
      },
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/signout",
      body: SignOutBodySchema,
      answer: SignOutAnswerSchema,
      handle: ({ body, headers, store, log }) => {
        const token = bearerTokenOf(headers);
        const nowMs = now();
        const verified = token === undefined ? undefined : verifyAccessToken(store, token, nowMs);
        const endedFamilyIds: string[] = [];
        if (verified) {
          const { revokedTokenIds } = store.slice(AUTH_TOKENS);
          dropExpiredEntries(revokedTokenIds, nowMs);
          revokedTokenIds.set(verified.tokenId, verified.expiresAtMs);
          // The phone keeps its refresh family for quick login; the pages its sign-in opened close.
          const bearerFamilyId = refreshFamilyIdOf(store, verified.tokenId);
          if (bearerFamilyId !== undefined) endedFamilyIds.push(bearerFamilyId);
        }
        // A refresh token sent along (the web build, which keeps none after sign-out) ends its
        // family, unless the bearer names another member; holding the token is proof enough else.
        const refreshToken = body?.refreshToken;
        if (refreshToken !== undefined) {
          const { families, refreshTokens } = store.slice(AUTH_TOKENS);
          const familyId = refreshTokens.get(hashToken(refreshToken));
          const family = familyId === undefined ? undefined : families.get(familyId);
          if (family && familyId !== undefined && (!verified || verified.user.id === family.userId)) {
            revokeFamily(store, family, nowMs);
            endedFamilyIds.push(familyId);
            log.info("devBackend.auth.refreshFamilyEndedAtSignOut", { userId: family.userId });
          }
        }
        endConsultationPageSessions(store, { tokenId: verified?.tokenId, familyIds: endedFamilyIds });
        return dataReply({ signedOut: true as const });
      },
    }),

    defineSignedInRoute({
      method: "POST",
      path: "/api/auth/mobile-bridge",
      now,
      body: MobileBridgeBodySchema,
      answer: MobileBridgeAnswerSchema,
      handle: ({ user }) =>
        jsonAnswer(MobileBridgeAnswerSchema, {
          session: { id: user.id, subject: { id: user.id, provider: "credentials", email: user.email } },
          user: signedInUserOf(user),
        }),
    }),

    defineSignedInRoute({
      method: "POST",
      path: "/api/auth/mobile-register-device",
      now,
      body: MobileRegisterDeviceBodySchema,
      answer: MobileRegisterDeviceAnswerSchema,
      handle: ({ user, tokenId, tokenExpiresAtMs, body, store, log }) => {
        const nowMs = now();
        const { registeredTokenIds } = store.slice(AUTH_TOKENS);
        dropExpiredEntries(registeredTokenIds, nowMs);
        // A sign-in registers one device. Were an access token good for more, whoever copied it
        // could register a device of their own whose refresh token outlives the member's sign-out.
        if (registeredTokenIds.has(tokenId)) {
          log.warn("devBackend.auth.deviceRegistrationRefused", { userId: user.id });
          return authProblem(
            403,
            "AUTH_DEVICE_ALREADY_REGISTERED",
            "This sign-in has already registered a device. Sign in again to register another.",
          );
        }
        registeredTokenIds.set(tokenId, tokenExpiresAtMs);
        dropOutlivedFamilies(store, nowMs, maxMs);
        const refreshToken = startRefreshFamily(store, user.id, body.deviceId, { tokenId, expiresAtMs: tokenExpiresAtMs }, nowMs);
        log.info("devBackend.auth.deviceRegistered", { userId: user.id });
        return jsonAnswer(MobileRegisterDeviceAnswerSchema, { refreshToken });
      },
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/mobile-refresh",
      body: MobileRefreshBodySchema,
      answer: MobileRefreshAnswerSchema,
      handle: ({ body, store, log }) => {
        const nowMs = now();
        const { families, refreshTokens } = store.slice(AUTH_TOKENS);
        const hash = hashToken(body.refreshToken);
        const familyId = refreshTokens.get(hash);
        const family = familyId === undefined ? undefined : families.get(familyId);
        const user = family ? store.findUserById(family.userId) : undefined;
        if (!familyId || !family || !user || family.liveHash === undefined) {
          log.info("devBackend.auth.refreshRefused", {});
          return authProblem(401, "AUTH_TOKEN_INVALID", REFRESH_REFUSED);
        }
        if (family.liveHash !== hash || family.deviceId !== body.deviceId) {
          // A spent token shown again, or a token shown from another device, is a stolen copy:
          // whoever holds the family's later tokens may be the thief, so all of them end.
          revokeFamily(store, family, nowMs);
          log.warn("devBackend.auth.refreshFamilyRevoked", { userId: family.userId });
          return authProblem(401, "AUTH_TOKEN_INVALID", REFRESH_REFUSED);
        }
        const outlived = nowMs - family.lastUsedAtMs >= idleMs || nowMs - family.startedAtMs >= maxMs;
        if (outlived || family.generation !== sessionGenerationOf(store, user.id)) {
          family.liveHash = undefined;
          log.info("devBackend.auth.refreshExpired", { userId: user.id });
          return authProblem(401, "AUTH_TOKEN_INVALID", REFRESH_REFUSED);
        }
        const refreshToken = issueRefreshToken(store, familyId, family);
        family.lastUsedAtMs = nowMs;
        const access = issueAccessToken(store, user, ttlSeconds, nowMs);
        family.accessTokenIds.set(access.tokenId, access.expiresAtMs);
        dropExpiredEntries(family.accessTokenIds, nowMs);
        log.info("devBackend.auth.refreshed", { userId: user.id });
        return jsonAnswer(MobileRefreshAnswerSchema, {
          token: access.token,
          refreshToken,
          user: { id: user.id, email: user.email, emailVerified: user.emailVerified },
        });
      },
    }),
  ];
}
