import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { z } from "zod";

import { classifySignupUserState, type SignupUserStateOutcome } from "../functions/classifySignupUserState";
import { APPLICATION_USER_STATE_SLICE_KEY } from "./APPLICATION_USER_STATE_SLICE_KEY";
import { SignupUserStateSchema, type SignupUserState } from "./SignupUserStateSchema";
import { USERS_PACKAGE_ID } from "./USERS_PACKAGE_ID";

/**
 * Where signup stands, read from the application user state. Its resolver is bound at start-up:
 * first a placeholder, then, once the users facade is configured, the one over the slice.
 */
export const SIGNUP_USER_STATE_SOURCE = defineProcessPersistenceSource<SignupUserState, SignupUserStateOutcome>({
  key: "signupUserState",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "Typed signup user-state snapshot (userId, email, emailVerified, hasAuthenticatedSession).",
  schema: SignupUserStateSchema,
  outcomes: z.enum(["collect_password", "verify_email", "complete"]),
  classify: classifySignupUserState,
  sliceKey: APPLICATION_USER_STATE_SLICE_KEY,
  owner: USERS_PACKAGE_ID,
});
