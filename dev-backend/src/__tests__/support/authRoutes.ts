import { createAuthBrowserPageRoutes, testControls as browserPageTestControls } from "../../routes/authBrowserPages";
import { createAuthLinkRoutes } from "../../routes/authLinks";
import { createAuthSessionRoutes, testControls as sessionTestControls } from "../../routes/authSessions";
import { createAuthSignUpRoutes } from "../../routes/authSignUp";
import type { AuthRoutesOptions } from "../../types/AuthRoutesOptions";
import type { RouteDefinition } from "../../types/RouteDefinition";

/** Every auth route module, built with the same options, as the registered routes hold them. */
export function authRoutes(options: AuthRoutesOptions = {}): RouteDefinition[] {
  return [
    ...createAuthSessionRoutes(options),
    ...createAuthSignUpRoutes(options),
    ...createAuthLinkRoutes(options),
    ...createAuthBrowserPageRoutes(options),
  ];
}

/** The test controls of the auth route modules. */
export const authTestControls: readonly RouteDefinition[] = [...sessionTestControls, ...browserPageTestControls];
