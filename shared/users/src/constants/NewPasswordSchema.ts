import { z } from "zod";

import { PASSWORD_POLICY } from "./PASSWORD_POLICY";

/** A new password: at least the policy's length, refused with the policy's own message. */
export const NewPasswordSchema = z.string().min(PASSWORD_POLICY.MIN_LENGTH, PASSWORD_POLICY.MIN_LENGTH_MESSAGE);
