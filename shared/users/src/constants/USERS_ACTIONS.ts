/*
 * Builds one frozen table of action descriptors, pairing ids with zod schemas that are either
 * imported from neighbouring files or written inline. Forms such as password sign-in, first
 * password and password reset derive from the input schemas here, so changing a field changes what
 * those forms accept as well as what may be sent. No entry names an address or HTTP method. The
 * redirect action is the one entry declared without an output schema. The small schemas above the
 * table must stay above it, because its entries read them while the module loads. The freeze is
 * shallow: it protects the table's own members, not the descriptors inside.
 */
import { defineAction, defineRedirectAction } from "@shared/runtime-core";
import { z } from "zod";

import { AssignDefaultTenantAnswerSchema } from "./AssignDefaultTenantAnswerSchema";
import { MagicLinkRequestAnswerSchema } from "./MagicLinkRequestAnswerSchema";
import { MagicLinkRequestBodySchema } from "./MagicLinkRequestBodySchema";
import { NewPasswordSchema } from "./NewPasswordSchema";
import { PasswordResetRequestAnswerSchema } from "./PasswordResetRequestAnswerSchema";
import { PasswordResetRequestBodySchema } from "./PasswordResetRequestBodySchema";
import { PasswordResetTokenAnswerSchema } from "./PasswordResetTokenAnswerSchema";
import { PasswordResetTokenQuerySchema } from "./PasswordResetTokenQuerySchema";
import { ResendVerificationBodySchema } from "./ResendVerificationBodySchema";
import { ResetPasswordAnswerSchema } from "./ResetPasswordAnswerSchema";
import { ResetPasswordBodySchema } from "./ResetPasswordBodySchema";

/** Any object, unknown keys kept: the contract of actions whose body or answer nobody reads. */
const anyRecord = z.looseObject({});

/**
 * Used by `SIGN_OUT` alone. Both fields must be present, but `success` is checked only for being a
 * boolean, so an answer with `success: false` still passes and the caller has to look at the
 * value. Unlike `anyRecord`, this plain object drops unknown keys from the parsed result.
 */
const signedInAnswer = z.object({ success: z.boolean(), message: z.string() });
/**
 * Shared by the rows of a bulk invite and by the single invite, so a new status has to be added
 * here for either to accept it. One row with another status, say "pending", fails the whole bulk
 * answer, even if its other rows are good. `errorMessage` is optional for both statuses, so
 * "failed" can arrive without a text.
 */
const inviteStatus = z.enum(["failed", "sent"]);
/**
 * Each key maps to a list of strings: `{ a: ["x"] }` passes, `{ a: "x" }` is refused, and an empty
 * record or list is accepted. Password sign-in may leave the record out, while the partner token
 * exchange must include it.
 */
const permissions = z.record(z.string(), z.array(z.string()));
/**
 * Serves both the first and the last name. A missing or empty name passes, null does not; 64
 * characters pass and 65 are refused. Invitees are checked as part of one input, so a single
 * overlong name refuses the whole batch. Names don't count towards the batch's own minimum: empty
 * `emails` with one invitee passes, since 1 > 0, and both lists empty fail.
 */
const inviteeName = z.string().max(64).optional();

/**
 * The users actions: each account operation's id, input and output. Before sending, the API checks
 * the input against these fields and after receiving the answer against the output, so they are
 * the wire contract; the account forms are named after the same ids.
 */
export const USERS_ACTIONS = Object.freeze({
  SIGN_IN_WITH_CREDENTIALS: defineAction({
    id: "users.sign-in-with-credentials",
    inputSchema: z.object({ email: z.email().optional(), password: z.string().optional() }),
    outputSchema: z.object({
      success: z.boolean(),
      message: z.string(),
      token: z.string(),
      user: z.object({
        id: z.string(),
        email: z.string().optional(),
        permissions: permissions.optional(),
        roles: z.array(z.string()).optional(),
        tenantId: z.string().nullable().optional(),
      }),
    }),
  }),
  SIGN_OUT: defineAction({ id: "users.sign-out", inputSchema: anyRecord, outputSchema: signedInAnswer }),
  REQUEST_MAGIC_LINK: defineAction({
    id: "users.request-magic-link",
    inputSchema: MagicLinkRequestBodySchema,
    outputSchema: MagicLinkRequestAnswerSchema,
  }),
  CHANGE_PASSWORD: defineAction({
    id: "users.change-password",
    inputSchema: z.object({ currentPassword: z.string(), newPassword: NewPasswordSchema }),
    outputSchema: anyRecord,
  }),
  SET_PASSWORD: defineAction({
    id: "users.set-password",
    inputSchema: z.object({ newPassword: NewPasswordSchema }),
    outputSchema: anyRecord,
  }),
  // One endpoint serves the account panel (an e-mail) and the signup's verification step (a mode).
  RESEND_ACCOUNT_VERIFICATION: defineAction({
    id: "users.resend-account-verification",
    inputSchema: ResendVerificationBodySchema,
    outputSchema: anyRecord,
  }),
  REQUEST_PASSWORD_RESET: defineAction({
    id: "users.request-password-reset",
    inputSchema: PasswordResetRequestBodySchema,
    outputSchema: PasswordResetRequestAnswerSchema,
  }),
  RESET_PASSWORD: defineAction({
    id: "users.reset-password",
    inputSchema: ResetPasswordBodySchema,
    outputSchema: ResetPasswordAnswerSchema,
  }),
  VERIFY_PASSWORD_RESET_TOKEN: defineAction({
    id: "users.verify-password-reset-token",
    inputSchema: PasswordResetTokenQuerySchema,
    outputSchema: PasswordResetTokenAnswerSchema,
  }),
  EXCHANGE_PARTNER_OIDC_TOKEN: defineAction({
    id: "users.exchange-partner-oidc-token",
    inputSchema: z.object({ partnerSlug: z.string(), idToken: z.string().min(1) }),
    outputSchema: z.object({
      success: z.literal(true),
      message: z.string(),
      token: z.string(),
      expiresIn: z.number(),
      user: z.object({
        id: z.string(),
        email: z.string(),
        roles: z.array(z.string()),
        tenantId: z.string().nullable(),
        permissions,
      }),
    }),
  }),
  HANDLE_MOBILE_BRIDGE_REDIRECT: defineRedirectAction({
    id: "users.mobile-bridge.redirect",
    inputSchema: z.object({ token: z.string().nullish(), redirect: z.string().nullish() }),
  }),
  GET_MOBILE_BRIDGE_SESSION: defineAction({
    id: "users.mobile-bridge.get-session",
    inputSchema: anyRecord,
    outputSchema: z.object({
      session: z.object({
        id: z.string(),
        subject: z.object({ id: z.string(), provider: z.string(), email: z.string().optional() }),
      }),
      token: z.string().optional(),
      user: z
        .object({
          id: z.string(),
          email: z.string().optional(),
          roles: z.array(z.string()),
          tenantId: z.string().nullable().optional(),
        })
        .optional(),
    }),
  }),
  ASSIGN_DEFAULT_TENANT_AND_ROLE: defineAction({
    id: "users.assignDefaultTenantAndRole",
    inputSchema: anyRecord,
    outputSchema: AssignDefaultTenantAnswerSchema,
  }),
  BULK_INVITE_USERS: defineAction({
    id: "users.bulkInviteUsers",
    inputSchema: z
      .object({
        emails: z.array(z.string()).optional(),
        invitees: z
          .array(z.object({ email: z.string(), firstName: inviteeName, lastName: inviteeName }))
          .optional(),
        roleNames: z.array(z.string()).optional(),
        tenantId: z.string().min(1),
      })
      .refine((input) => (input.emails?.length ?? 0) > 0 || (input.invitees?.length ?? 0) > 0, {
        message: "At least one invite email is required",
      }),
    outputSchema: z.object({
      totalRequested: z.number(),
      totalSent: z.number(),
      totalFailed: z.number(),
      rows: z.array(
        z.object({
          email: z.string(),
          status: inviteStatus,
          isExistingUser: z.boolean(),
          errorMessage: z.string().optional(),
        }),
      ),
    }),
  }),
  SEND_INVITE_MAGIC_LINK: defineAction({
    id: "users.sendInviteMagicLink",
    inputSchema: z.object({ userId: z.string().min(1), email: z.string().min(1), tenantId: z.string().min(1) }),
    outputSchema: z.object({
      email: z.string(),
      status: inviteStatus,
      isExistingUser: z.boolean(),
      errorMessage: z.string().optional(),
    }),
  }),
});

/**
 * Derived from the table itself, so entries added, renamed or removed above show up here without a
 * second edit, and each key keeps its own descriptor type.
 */
export type UsersActions = typeof USERS_ACTIONS;
