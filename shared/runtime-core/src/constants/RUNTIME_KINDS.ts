import type { RuntimeKind } from "../types/RuntimeKind";

/** One shared record per kind, so kinds compare by identity as well as by name. The phone runs as MOBILE. */
export const RUNTIME_KINDS = Object.freeze({
  BROWSER: Object.freeze<RuntimeKind>({ name: "browser", headless: false, secure: false }),
  SERVER: Object.freeze<RuntimeKind>({ name: "server", headless: true, secure: true }),
  MOBILE: Object.freeze<RuntimeKind>({ name: "mobile", headless: false, secure: false }),
});
