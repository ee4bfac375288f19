import { AUTH_MESSAGES } from "@shared/constants";
import { err, ok } from "@shared/kernel";
import { Process } from "@shared/process";

import { callSignupAdapterWith } from "../functions/callSignupAdapterWith";
import { getServerSignupAdapter } from "../functions/getServerSignupAdapter";
import { resendVerificationEmailWith } from "../functions/resendVerificationEmailWith";
import { usersError } from "../functions/usersError";
import { SIGNUP_ACTIONS } from "./SIGNUP_ACTIONS";
import { SIGNUP_FACADE_KEY } from "./SIGNUP_FACADE_KEY";

// Every facade object of one key shares that key's slot, so these actions run on the signup
// process's instance while the process definition, which names them, needs no facade import.
const signupSlot = new Process(SIGNUP_FACADE_KEY);

/** The signup facade's bound actions, each carrying its descriptor as `action`. */
export const SIGNUP_BOUND_ACTIONS = Object.freeze({
  createWithPassword: signupSlot.bindAction({
    action: SIGNUP_ACTIONS.CREATE_WITH_PASSWORD,
    invoke: async (instance, input) => {
      const bound = getServerSignupAdapter();
      if (bound?.createWithPassword) {
        return bound.createWithPassword(input);
      }
      return callSignupAdapterWith(instance, async (adapter) =>
        adapter.createWithPassword ? adapter.createWithPassword(input) : err(usersError("SIGNUP_CREATE_FAILED")),
      );
    },
  }),
  resendEmailVerification: signupSlot.bindAction({
    action: SIGNUP_ACTIONS.RESEND_EMAIL_VERIFICATION,
    invoke: async (instance, input) => {
      const request = input.mode ? { mode: input.mode } : {};
      const bound = getServerSignupAdapter();
      const sent = bound?.resendVerificationEmail
        ? await bound.resendVerificationEmail(request)
        : await resendVerificationEmailWith(instance, request);
      if (sent.isErr) {
        return err(sent.error);
      }
      return ok({ success: true, message: sent.value.message ?? AUTH_MESSAGES.EMAIL_VERIFICATION.RESEND_SUCCESS });
    },
  }),
});
