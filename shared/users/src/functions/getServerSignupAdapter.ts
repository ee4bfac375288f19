/*
 * Reads whatever adapter the shared holder has at the moment of the call, null included.
 */
import { SERVER_SIGNUP_ADAPTER_HOLDER } from "../constants/SERVER_SIGNUP_ADAPTER_HOLDER";
import type { SignupProcessAdapter } from "../types/SignupProcessAdapter";

export function getServerSignupAdapter(): SignupProcessAdapter | null {
  return SERVER_SIGNUP_ADAPTER_HOLDER.adapter;
}
