import type { DevLogger } from "./DevLogger";
import type { RouteDefinition } from "./RouteDefinition";

/** How to start a server. Anything left out takes its development default. */
export interface DevServerOptions {
  /** 0 picks a free port. */
  readonly port: number;
  /** Folder of the web export; without it only the API and the test control answer. */
  readonly webRoot?: string;
  readonly patientPassword?: string;
  readonly doctorPassword?: string;
  /** Whether the "/__test__/" control answers (default true). */
  readonly testControl?: boolean;
  /** Browser origins allowed besides the Expo dev server's. */
  readonly corsOrigins?: readonly string[];
  readonly bodyLimitBytes?: number;
  /** Lifetime of issued access tokens, in seconds. */
  readonly accessTokenTtlSeconds?: number;
  /** Refresh families end after this many seconds without an exchange, and this many after their registration. */
  readonly refreshTokenIdleSeconds?: number;
  readonly refreshTokenMaxSeconds?: number;
  /** The origin links to this server's own pages are built on; "http://127.0.0.1:<port>" by default. */
  readonly publicOrigin?: string;
  /**
   * The origin of the app's web pages (Expo's dev server under `npm start`), which mailed links to
   * the app's screens open; it is one of the app's web origins too. `publicOrigin` by default.
   */
  readonly appOrigin?: string;
  /** Where the checkout stand-in returns to; by default the app that started the checkout. */
  readonly paymentsReturnUrlBase?: string;
  /** The routes to serve; the registered route modules by default. */
  readonly routes?: readonly RouteDefinition[];
  /** The module test controls to mount under "/__test__/<area>/"; the registered modules' by default. */
  readonly testControls?: readonly RouteDefinition[];
  readonly logger?: DevLogger;
}
