import type { DevStore } from "../classes/DevStore";
import { DEV_SETTING_DEFAULTS } from "../constants/DEV_SETTING_DEFAULTS";
import { MAIL_REQUESTS } from "../constants/MAIL_REQUESTS";
import type { AuthRoutesOptions } from "../types/AuthRoutesOptions";
import { emailKey } from "./emailKey";

/**
 * Counts one mail of `kind` to an address against the window the settings give, and answers the
 * seconds to wait when the address has had its share (none while it may have another).
 */
export function createMailThrottle(options: AuthRoutesOptions) {
  const limit = options.mailRequestsPerWindow ?? DEV_SETTING_DEFAULTS.mailRequestsPerWindow;
  const windowMs = options.mailRequestWindowMs ?? DEV_SETTING_DEFAULTS.mailRequestWindowMs;
  return (store: DevStore, kind: string, email: string, nowMs: number) =>
    store.slice(MAIL_REQUESTS).take(`${kind}:${emailKey(email)}`, nowMs, limit, windowMs);
}
