import type { RouteDefinition } from "../types/RouteDefinition";
import { createAccountRoutes } from "./account";
import { createAuthBrowserPageRoutes, testControls as authBrowserPageTestControls } from "./authBrowserPages";
import { createAuthConsultationBridgeRoutes } from "./authConsultationBridge";
import { createAuthLinkRoutes } from "./authLinks";
import { createAuthSessionRoutes, testControls as authSessionTestControls } from "./authSessions";
import { createAuthSignUpRoutes } from "./authSignUp";
import { routes as consent } from "./consent";
import { routes as ehr, testControls as ehrTestControls } from "./ehr";
import { createEhrClinicalRoutes } from "./ehrClinical";
import { routes as health } from "./health";
import { testControls as mailTestControls } from "./mail";
import { routes as mobile, testControls as mobileTestControls } from "./mobile";
import { createNotificationRoutes, testControls as notificationTestControls } from "./notifications";
import { createPatientRoutes } from "./patients";
import { createPaymentRoutes, testControls as paymentTestControls } from "./payments";
import { createSharingRoutes } from "./sharing";
import { createTelehealthRoutes, testControls as telehealthTestControls } from "./telehealth";
import { createTelehealthPageRoutes } from "./telehealthPages";

/** The settings route modules are built with. */
export interface RouteSettings {
  readonly accessTokenTtlSeconds: number;
  readonly refreshTokenIdleSeconds: number;
  readonly refreshTokenMaxSeconds: number;
  /** The app's browser origins the provider pages may return to; the Expo dev server's defaults when absent. */
  readonly appWebOrigins?: readonly string[];
  /** Where the checkout stand-in returns to; the app that started the checkout when absent. */
  readonly paymentsReturnUrlBase?: string;
}

/**
 * Every route the server answers, gathered from the route modules. A new module exports
 * `routes` (or a factory taking these settings) and is added here with one spread.
 */
export function createRegisteredRoutes(settings: RouteSettings): readonly RouteDefinition[] {
  const auth = {
    accessTokenTtlSeconds: settings.accessTokenTtlSeconds,
    refreshTokenIdleSeconds: settings.refreshTokenIdleSeconds,
    refreshTokenMaxSeconds: settings.refreshTokenMaxSeconds,
  };
  return [
    ...health,
    ...createAuthSessionRoutes(auth),
    ...createAuthSignUpRoutes(auth),
    ...createAuthLinkRoutes(auth),
    ...createAuthBrowserPageRoutes(settings.appWebOrigins ? { ...auth, appWebOrigins: settings.appWebOrigins } : auth),
    ...createAuthConsultationBridgeRoutes(),
    ...createAccountRoutes(),
    ...consent,
    ...mobile,
    ...createSharingRoutes(),
    ...createTelehealthRoutes(),
    ...createTelehealthPageRoutes(settings.appWebOrigins ? { appWebOrigins: settings.appWebOrigins } : {}),
    ...ehr,
    ...createEhrClinicalRoutes(),
    ...createNotificationRoutes(),
    ...createPaymentRoutes({ appWebOrigins: settings.appWebOrigins, returnUrlBase: settings.paymentsReturnUrlBase }),
    ...createPatientRoutes(),
  ];
}

/**
 * The test controls of the route modules, each under "/__test__/<area>/…", mounted beside the
 * server's own reset and fault switch (loopback callers only, never from a web page, and only
 * while the test control is on). A module exports `testControls` (or a factory taking these
 * settings) and is added here with one spread.
 */
export function createRegisteredTestControls(_settings: RouteSettings): readonly RouteDefinition[] {
  return [
    ...mobileTestControls,
    ...mailTestControls,
    ...authSessionTestControls,
    ...authBrowserPageTestControls,
    ...telehealthTestControls,
    ...notificationTestControls,
    ...ehrTestControls,
    ...paymentTestControls,
  ];
}
