import { randomBytes } from "node:crypto";

import { AUTH_MESSAGES } from "@shared/constants";
import {
  MagicLinkExchangeAnswerSchema,
  MagicLinkExchangeBodySchema,
  MagicLinkRequestAnswerSchema,
  MagicLinkRequestBodySchema,
  PasswordResetRequestAnswerSchema,
  PasswordResetRequestBodySchema,
  PasswordResetTokenAnswerSchema,
  PasswordResetTokenQuerySchema,
  ResetPasswordAnswerSchema,
  ResetPasswordBodySchema,
} from "@shared/users/wire";

import type { DevStore } from "../classes/DevStore";
import { DEV_SETTING_DEFAULTS } from "../constants/DEV_SETTING_DEFAULTS";
import { SIGN_IN_FAILURES } from "../constants/SIGN_IN_FAILURES";
import { authProblem } from "../functions/authProblem";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { deliverMail } from "../functions/deliverMail";
import { createMailThrottle } from "../functions/createMailThrottle";
import { emailKey } from "../functions/emailKey";
import { endUserSessions } from "../functions/endUserSessions";
import { hashPassword } from "../functions/hashPassword";
import { hashToken } from "../functions/hashToken";
import { issueAccessToken } from "../functions/issueAccessToken";
import { jsonAnswer } from "../functions/jsonAnswer";
import { mailThrottledProblem } from "../functions/mailThrottledProblem";
import { problemReply } from "../functions/problemReply";
import { signedInUserOf } from "../functions/signedInUserOf";
import type { AuthRoutesOptions } from "../types/AuthRoutesOptions";
import type { DevUser } from "../types/DevUser";
import type { PendingLink } from "../types/PendingLink";
import type { RouteDefinition } from "../types/RouteDefinition";
import type { StoreSlice } from "../types/StoreSlice";

/**
 * Links and resets: the password reset and the sign-in by e-mailed link. Each mails a link to the
 * app's screen on the app's configured web origin, carrying the address and a random token kept
 * only as a hash; neither the token nor the address is logged. A reset ends every session of the
 * account; a sign-in link that first proves an unverified address ends the password set before it
 * and every other session, since whoever set that password may not hold the mailbox.
 */

type LinkSlice = StoreSlice<Map<string, PendingLink>>;

const passwordResetLinks: LinkSlice = defineStoreSlice("auth.passwordResetLinks", () => new Map<string, PendingLink>());
const signInLinks: LinkSlice = defineStoreSlice("auth.signInLinks", () => new Map<string, PendingLink>());

/** How long a password-reset link works. */
const PASSWORD_RESET_TTL_MS = 60 * 60 * 1000;
/** How long a sign-in link works: the phone tells the user 24 hours. */
const SIGN_IN_LINK_TTL_MS = 24 * 60 * 60 * 1000;

/** The app's screens the links open. */
const RESET_PASSWORD_SCREEN_PATH = "/users/reset-password";
const MAGIC_LINK_SCREEN_PATH = "/users/magic-link";

const SIGN_IN_LINK_INVALID = "This sign-in link has already been used or has expired.";

const PASSWORD_RESET_SUCCESS = "Your password has been reset. Sign in with your new password.";

interface AppLinkMail {
  readonly screenPath: string;
  readonly ttlMs: number;
  readonly subject: string;
  readonly text: (link: string) => string;
}

/**
 * Mails the user a link to the app's `screenPath` on `origin`, carrying the address and a new
 * token of `links`. The address goes through the query encoded, so that "+" and the like arrive
 * as they were.
 */
function sendAppLink(store: DevStore, links: LinkSlice, user: DevUser, origin: string, mail: AppLinkMail, nowMs: number): void {
  const token = randomBytes(32).toString("base64url");
  store.slice(links).set(hashToken(token), { userId: user.id, expiresAtMs: nowMs + mail.ttlMs });
  const link = `${origin}${mail.screenPath}?email=${encodeURIComponent(user.email)}&token=${encodeURIComponent(token)}`;
  deliverMail(store, { to: user.email, subject: mail.subject, text: mail.text(link), links: [link] }, nowMs);
}

/** The live link of `links` with this token, when it was sent to this address. */
function findLiveLink(
  store: DevStore,
  links: LinkSlice,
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
  return emailKey(email) === emailKey(user.email) ? { hash, user } : undefined;
}

const RESET_MAIL: AppLinkMail = {
  screenPath: RESET_PASSWORD_SCREEN_PATH,
  ttlMs: PASSWORD_RESET_TTL_MS,
  subject: "Reset your password",
  text: (link) =>
    `Set a new password for your account here: ${link}\nThe link works once and expires in 1 hour. If you did not ask to reset your password, ignore this e-mail.`,
};

const SIGN_IN_LINK_MAIL: AppLinkMail = {
  screenPath: MAGIC_LINK_SCREEN_PATH,
  ttlMs: SIGN_IN_LINK_TTL_MS,
  subject: "Your sign-in link",
  text: (link) =>
    `Sign in to Vantu with this link: ${link}\nThe link works once and expires in 24 hours. If you did not ask to sign in, ignore this e-mail.`,
};

/** The password-reset and sign-in-link routes. */
export function createAuthLinkRoutes(options: AuthRoutesOptions = {}): RouteDefinition[] {
  const ttlSeconds = options.accessTokenTtlSeconds ?? DEV_SETTING_DEFAULTS.accessTokenTtlSeconds;
  const now = options.now ?? Date.now;
  const throttle = createMailThrottle(options);

  return [
    defineRoute({
      method: "POST",
      path: "/api/auth/request-password-reset",
      body: PasswordResetRequestBodySchema,
      answer: PasswordResetRequestAnswerSchema,
      handle: ({ body, appOrigin, store, log }) => {
        const nowMs = now();
        const retryAfterSeconds = throttle(store, "passwordReset", body.email, nowMs);
        if (retryAfterSeconds !== undefined) {
          log.info("devBackend.auth.mailRequestThrottled", { kind: "passwordReset", retryAfterSeconds });
          return mailThrottledProblem(retryAfterSeconds);
        }
        const user = store.findUserByEmail(body.email);
        if (user) {
          sendAppLink(store, passwordResetLinks, user, appOrigin, RESET_MAIL, nowMs);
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
        // Whoever knew the old password, or kept a session or a device signed in with it, is out.
        endUserSessions(store, user.id);
        // Whoever set the password holds the mailbox: a lockout from the forgotten one ends.
        store.slice(SIGN_IN_FAILURES).clear(emailKey(user.email));
        log.info("devBackend.auth.passwordReset", { userId: user.id });
        return dataReply({ success: true, message: PASSWORD_RESET_SUCCESS });
      },
    }),

    defineRoute({
      method: "POST",
      path: "/api/auth/request-magic-link",
      body: MagicLinkRequestBodySchema,
      answer: MagicLinkRequestAnswerSchema,
      handle: ({ body, appOrigin, store, log }) => {
        const nowMs = now();
        const email = body.email ?? "";
        const retryAfterSeconds = throttle(store, "signInLink", email, nowMs);
        if (retryAfterSeconds !== undefined) {
          log.info("devBackend.auth.mailRequestThrottled", { kind: "signInLink", retryAfterSeconds });
          return mailThrottledProblem(retryAfterSeconds);
        }
        const user = store.findUserByEmail(email);
        if (user) {
          sendAppLink(store, signInLinks, user, appOrigin, SIGN_IN_LINK_MAIL, nowMs);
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
        let user: DevUser = found.user;
        if (!user.emailVerified) {
          // The first proof that the address is the user's. Whoever signed up with it may have
          // been someone else: their password and every session opened with it end, and the
          // member sets a password through the reset link.
          user = { ...user, emailVerified: true, passwordHash: "" };
          endUserSessions(store, user.id);
          log.info("devBackend.auth.unverifiedAccountClaimed", { userId: user.id });
        }
        store.saveUser(user);
        log.info("devBackend.auth.signedInByLink", { userId: user.id });
        return jsonAnswer(MagicLinkExchangeAnswerSchema, {
          token: issueAccessToken(store, user, ttlSeconds, nowMs).token,
          user: signedInUserOf(user),
        });
      },
    }),
  ];
}
