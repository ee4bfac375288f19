/*
 * Puts the given adapter into the shared holder, replacing one bound earlier.
 */
import { SERVER_SIGNUP_ADAPTER_HOLDER } from "../constants/SERVER_SIGNUP_ADAPTER_HOLDER";
import type { SignupProcessAdapter } from "../types/SignupProcessAdapter";

export function bindServerSignupAdapter(adapter: SignupProcessAdapter): void {
  SERVER_SIGNUP_ADAPTER_HOLDER.adapter = adapter;
}
