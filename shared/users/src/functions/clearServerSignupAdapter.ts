/*
 * Empties the shared holder, so no signup adapter stays bound.
 */
import { SERVER_SIGNUP_ADAPTER_HOLDER } from "../constants/SERVER_SIGNUP_ADAPTER_HOLDER";

export function clearServerSignupAdapter(): void {
  SERVER_SIGNUP_ADAPTER_HOLDER.adapter = null;
}
