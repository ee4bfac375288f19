import type { RouteDefinition } from "../types/RouteDefinition";
import { createAccountRoutes } from "./account";
import { createAuthRoutes, testControls as authTestControls } from "./auth";
import { routes as consent } from "./consent";
import { routes as health } from "./health";
import { testControls as mailTestControls } from "./mail";
import { routes as mobile, testControls as mobileTestControls } from "./mobile";
import { routes as payments } from "./payments";
import { routes as sharing } from "./sharing";
import { routes as telehealth } from "./telehealth";

/** The settings route modules are built with. */
export interface RouteSettings {
  readonly accessTokenTtlSeconds: number;
}

/**
 * Every route the server answers, gathered from the route modules. A new module exports
 * `routes` (or a factory taking these settings) and is added here with one spread.
 */
export function createRegisteredRoutes(settings: RouteSettings): readonly RouteDefinition[] {
  return [
    ...health,
    ...createAuthRoutes({ accessTokenTtlSeconds: settings.accessTokenTtlSeconds }),
    ...createAccountRoutes(),
    ...consent,
    ...mobile,
    ...sharing,
    ...telehealth,
    ...payments,
  ];
}

/**
 * The test controls of the route modules, each under "/__test__/<area>/…", mounted beside the
 * server's own reset and fault switch (loopback callers only, never from a web page, and only
 * while the test control is on). A module exports `testControls` (or a factory taking these
 * settings) and is added here with one spread.
 */
export function createRegisteredTestControls(_settings: RouteSettings): readonly RouteDefinition[] {
  return [...mobileTestControls, ...mailTestControls, ...authTestControls];
}
