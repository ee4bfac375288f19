/*
 * Narrows an adapter to one whose optional request-scope method is present, by checking that it is
 * callable.
 */
import type { StateAdapter } from "../types/StateAdapter";

type RequestScopedStateAdapter = StateAdapter & Required<Pick<StateAdapter, "runWithRequestScope">>;

export function isRequestScopedStateAdapter(adapter: StateAdapter): adapter is RequestScopedStateAdapter {
  return typeof adapter.runWithRequestScope === "function";
}
