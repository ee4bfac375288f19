/*
 * Collects the texts shown or returned around authentication, grouped first by outcome (errors,
 * successes, notices) and then by flow (magic link, password reset, password, e-mail
 * verification). Code picks a text by its key path. Two of the error keys share one constant, so
 * the text alone does not identify the case that produced it.
 */
import { deepFreeze } from "../functions/deepFreeze";

// An invalid and a tampered group sign-up link read the same on purpose, so
// the answer does not tell a prober which links were altered.
const INVALID_GROUP_SIGNUP_LINK =
  "The group signup URL is invalid or no longer available. Please request the valid URL from the group admin.";

/**
 * The texts for requesting a magic link, a password reset or another verification e-mail are
 * conditional ("If an account exists...", "If your email is not verified yet..."). They hold
 * whether or not a message was sent, so the answer does not reveal whether the address has an
 * account or is already verified. Keep that form when rewording them. INVALID_TENANT_UUID and
 * TENANT_UUID_TAMPERED resolve to the same string, so code that must tell them apart has to branch
 * before it takes the text. AUTHENTICATION_ERROR ends in a colon and TENANT_JOINED names nothing
 * that was joined, so both read as openings for further detail.
 */
export const AUTH_MESSAGES = deepFreeze({
  ERRORS: {
    EMAIL_PASSWORD_REQUIRED: "Email and password are required",
    USER_EXISTS: "User with this email already exists",
    DATABASE_CONNECTION: "Database connection error",
    SIGNUP_GENERIC: "An error occurred during signup",
    AUTHENTICATION_ERROR: "Authentication error:",
    AUTHENTICATION_REQUIRED: "Authentication required",
    INVALID_REQUEST_BODY: "Invalid request body",
    DEFAULT_TENANT_NOT_FOUND: "Default tenant not found",
    INVALID_TENANT_UUID: INVALID_GROUP_SIGNUP_LINK,
    TENANT_UUID_TAMPERED: INVALID_GROUP_SIGNUP_LINK,
    MAGIC_LINK_SEND_FAILED: "We could not send the sign-in email right now. Please try again in a moment.",
    MAGIC_LINK_REQUEST_FAILED: "We could not process your request. Please try again.",
    INVALID_ONBOARDING_INVITE_SIGN_IN:
      "Something went wrong with this sign-in link. Please try signing in again below.",
    EXPIRED_OR_INVALID_SIGN_IN_LINK:
      "This sign-in link has expired or is no longer valid. Request a new link below, or sign in with your email and password.",
    MAGIC_LINK_SESSION_REQUIRED:
      "Sign in to continue verifying your email, or open the verification link we sent to your inbox.",
  },
  SUCCESS: {
    USER_CREATED: "User created successfully",
    TENANT_JOINED: "You have successfully joined",
  },
  NOTICES: {
    ALREADY_VERIFIED: "This sign-in link has already been used. Please sign in below.",
  },
  MAGIC_LINK: {
    GENERIC_SUCCESS: "If an account exists with that email address, we have sent a sign-in link.",
    SEND_FAILURE: "We could not send the sign-in link right now. Please try again in a moment.",
  },
  PASSWORD_RESET: {
    GENERIC_SUCCESS: "If an account exists with that email address, we have sent password reset instructions.",
    INVALID_OR_EXPIRED: "This password reset link is invalid or has expired. Please request a new one.",
  },
  PASSWORD: {
    SET_SUCCESS: "Your password has been set successfully.",
    CHANGE_SUCCESS: "Your password has been changed successfully.",
    SET_FAILURE: "We could not set your password right now. Please try again in a moment.",
    CHANGE_FAILURE: "We could not change your password right now. Please try again in a moment.",
    RESET_REQUEST_FAILURE: "We could not process your password reset request. Please try again.",
    RESET_FAILURE: "We could not reset your password right now. Please try again in a moment.",
  },
  EMAIL_VERIFICATION: {
    RESEND_SUCCESS: "If your email is not verified yet, we have sent a verification link.",
    RESEND_FAILURE: "We could not send the verification email right now. Please try again in a moment.",
  },
} as const);
