import type { MobileAuthUser, UseAuthResult } from "@shared/auth-client-mobile";
import { err, ok } from "@shared/kernel";

/** A member for screen tests: a patient unless roles say otherwise. */
export function testMember(overrides: Partial<MobileAuthUser> = {}): MobileAuthUser {
  return { id: "user-1", email: "patient@vantu.test", roles: ["Patient"], tenantId: null, permissions: {}, ...overrides };
}

/**
 * A session accessor answer for screen tests: signed out and settled unless a user is given. Its
 * operations are jest mocks that succeed, so a test can assert on them or replace them.
 */
export function fakeSession(overrides: Partial<UseAuthResult> = {}): UseAuthResult {
  const user = overrides.user === undefined ? null : overrides.user;
  return {
    user,
    token: user ? "test-access-token" : null,
    isAuthenticated: Boolean(user),
    isLoading: false,
    signIn: jest.fn(async () => ok(true as const)),
    signUp: jest.fn(async () => err({ errorCode: "AUTH_SIGNUP_UNSUPPORTED", errorMessage: "Use the signup flow to create an account." })),
    signOut: jest.fn(async () => ok()),
    refresh: jest.fn(async () => ok(true)),
    forgetDevice: jest.fn(async () => ok()),
    ...overrides,
  };
}
