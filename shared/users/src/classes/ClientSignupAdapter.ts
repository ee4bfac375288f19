import { ClientProcessAdapter } from "@shared/process/client";
import type { SecureDelegation } from "@shared/runtime-core";

/**
 * Base of the client runtimes' signup adapters: a client process adapter of the kind the signup
 * facade requires. It declares no secure delegations; subclasses supply the step pages.
 */
export abstract class ClientSignupAdapter extends ClientProcessAdapter {
  readonly kind = "signup" as const;
  readonly secureDelegations: Readonly<Record<string, SecureDelegation>> = {};
}
