/*
 * Opens accounts and confirms their e-mail addresses through three routes that meet in one store
 * slice of pending links. Sign-up saves an unverified user and mails a link, and the signed-in
 * resend route can add further links for the same user. Opening a link finds its entry by the
 * token's hash, marks the user verified and drops that user's entries. The slice is read from the
 * store handed to each request, while the clock and the mail throttle are set up once per call of
 * the route factory.
 */
import { randomBytes, randomUUID } from "node:crypto";

import { AUTH_MESSAGES } from "@shared/constants";
import {
  ResendVerificationAnswerSchema,
  ResendVerificationBodySchema,
  SignupAnswerSchema,
  SignupBodySchema,
} from "@shared/users/wire";
import { z } from "zod";

import type { DevStore } from "../classes/DevStore";
import { STAND_IN_PAGE_HEADERS } from "../constants/STAND_IN_PAGE_HEADERS";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { deliverMail } from "../functions/deliverMail";
import { createMailThrottle } from "../functions/createMailThrottle";
import { emailKey } from "../functions/emailKey";
import { hashPassword } from "../functions/hashPassword";
import { hashToken } from "../functions/hashToken";
import { mailThrottledProblem } from "../functions/mailThrottledProblem";
import { problemReply } from "../functions/problemReply";
import { rawReply } from "../functions/rawReply";
import type { AuthRoutesOptions } from "../types/AuthRoutesOptions";
import type { DevUser } from "../types/DevUser";
import type { PendingLink } from "../types/PendingLink";
import type { RouteDefinition } from "../types/RouteDefinition";
import type { RawReply } from "../types/RouteReply";

/**
 * Sign-up and e-mail verification: a new account is unverified and has no role until the link
 * mailed to its address is opened. Each sign-up and each resent link mails the address, so both
 * are limited per address like the other mails.
 */

/**
 * The verification links sent and not yet used, by the SHA-256 of the link's token, so the
 * tokens themselves are kept nowhere but in the outbox.
 */
const emailVerifications = defineStoreSlice("auth.emailVerifications", () => new Map<string, PendingLink>());

/** How long a verification link works. */
const EMAIL_VERIFICATION_TTL_MS = 24 * 60 * 60 * 1000;

/**
 * Used both for the mailed link and for the route that answers it, so the two cannot drift apart.
 */
const EMAIL_VERIFICATION_PATH = "/api/auth/verify-email";

/**
 * The tokens mailed here are 43 characters long, well within these bounds; an empty token fails
 * the schema.
 */
const VerifyEmailQuerySchema = z.object({ token: z.string().min(1).max(200) });

/**
 * Title and text go into the HTML as they are, without escaping, so pass fixed wording only, as
 * the callers here do.
 */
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
  return rawReply("text/html; charset=utf-8", page, { status, headers: STAND_IN_PAGE_HEADERS });
}

/** Whether the user has a verification link that still works. */
function hasLiveVerification(store: DevStore, userId: string, nowMs: number): boolean {
  // The map is keyed by token hash, not by user, so finding a user's link means walking the
  // entries. Expired ones may still be among them, hence the time check.
  for (const pending of store.slice(emailVerifications).values()) {
    // A link expiring exactly at nowMs no longer counts, which matches the "<=" in the verify
    // route.
    if (pending.userId === userId && pending.expiresAtMs > nowMs) return true;
  }
  return false;
}

/** Sends the user a new verification link on the server's configured origin, through the outbox. */
function sendVerificationMail(store: DevStore, user: DevUser, origin: string, nowMs: number): void {
  const token = randomBytes(32).toString("base64url");
  // Earlier links of the user stay in place, so several can work at once until one is opened.
  store.slice(emailVerifications).set(hashToken(token), { userId: user.id, expiresAtMs: nowMs + EMAIL_VERIFICATION_TTL_MS });
  const link = `${origin}${EMAIL_VERIFICATION_PATH}?token=${encodeURIComponent(token)}`;
  // The "24 hours" in the text is fixed wording: change it together with
  // EMAIL_VERIFICATION_TTL_MS.
  deliverMail(
    store,
    {
      to: user.email,
      subject: "Verify your email address",
      text: `Confirm your email address to finish setting up your account: ${link}\nThe link expires in 24 hours. If you did not sign up, ignore this e-mail.`,
      links: [link],
    },
    nowMs,
  );
}

/** The sign-up and verification routes. */
export function createAuthSignUpRoutes(options: AuthRoutesOptions = {}): RouteDefinition[] {
  const now = options.now ?? Date.now;
  const throttle = createMailThrottle(options);

  return [
    defineRoute({
      method: "POST",
      path: "/api/auth/signup",
      body: SignupBodySchema,
      answer: SignupAnswerSchema,
      handle: async ({ body, origin, store, log }) => {
        // Asked before the account lookup and the hashing, so a throttled request costs neither,
        // and requests for a taken address go through the limit too.
        const retryAfterSeconds = throttle(store, "signUp", body.email, now());
        if (retryAfterSeconds !== undefined) {
          log.info("devBackend.auth.mailRequestThrottled", { kind: "signUp", retryAfterSeconds });
          return mailThrottledProblem(retryAfterSeconds);
        }
        const taken = () => problemReply(409, "SIGNUP_EMAIL_ALREADY_EXISTS", "A user with this email already exists.");
        // This early check spares the password hashing when the address is already taken.
        if (store.findUserByEmail(body.email)) {
          return taken();
        }
        const passwordHash = await hashPassword(body.password);
        // Asked again after the hashing: a second sign-up for the address may have landed meanwhile.
        if (store.findUserByEmail(body.email)) {
          return taken();
        }
        // From the second lookup to saveUser nothing is awaited, so no other request in this
        // process can slip in between. Keep it that way when adding steps.
        const nowMs = now();
        // The display name is the text before the first "@", or the whole address when that text
        // is empty.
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
        sendVerificationMail(store, user, origin, nowMs);
        log.info("devBackend.auth.signedUp", { userId: user.id });
        return dataReply({ success: true, userId: user.id, emailVerificationSent: true }, { status: 201 });
      },
    }),

    defineSignedInRoute({
      method: "POST",
      path: "/api/auth/account/resend-verification",
      now,
      body: ResendVerificationBodySchema,
      answer: ResendVerificationAnswerSchema,
      handle: ({ user, body, origin, store, log }) => {
        // One clock reading serves the live-link check, the throttle and the new link's expiry.
        const nowMs = now();
        // Both sides go through emailKey, so the comparison is between keys, not raw spellings.
        // Without an address in the body the account's own is meant, and the mail goes to
        // user.email either way.
        if (body.email !== undefined && emailKey(body.email) !== emailKey(user.email)) {
          return problemReply(403, "FORBIDDEN", "A verification e-mail can be sent to the signed-in account only.");
        }
        // "ensure" sends only when no link is outstanding, so opening the step twice sends one mail.
        const sends = !user.emailVerified && (body.mode !== "ensure" || !hasLiveVerification(store, user.id, nowMs));
        // With "ensure", a link sent 23 hours ago is still live and nothing is sent; after 25
        // hours a new one goes out. Skipping also bypasses the throttle, and the caller gets the
        // same success answer; only the log's "sent" tells them apart.
        if (sends) {
          const retryAfterSeconds = throttle(store, "verification", user.email, nowMs);
          if (retryAfterSeconds !== undefined) {
            log.info("devBackend.auth.mailRequestThrottled", { kind: "verification", retryAfterSeconds });
            return mailThrottledProblem(retryAfterSeconds);
          }
          sendVerificationMail(store, user, origin, nowMs);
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
        // Unknown tokens, expired links and links whose user is gone all get the same page. The
        // delete clears a stale entry and does nothing for an unknown hash.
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
          // Deleting entries while iterating a Map is well defined in JavaScript. The link just
          // opened goes too, so opening it again shows the 400 page.
          if (entry.userId === user.id) pending.delete(held);
        }
        store.saveUser({ ...user, emailVerified: true });
        log.info("devBackend.auth.emailVerified", { userId: user.id });
        return verificationPage(200, "Email verified", "Your email address is verified. You can return to the app.");
      },
    }),
  ];
}
