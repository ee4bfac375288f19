import type { ServerResponse } from "node:http";

import { startLoopbackServer, type LoopbackServer, type RecordedRequest } from "@shared/testing";

import { withMobileAuthPlatform } from "../../../functions/__tests__/support/mobileAuthHarness";
import { setAuthCallDeadlineMs } from "../../../functions/withAuthCallDeadline";
import { setBiometricPlatform } from "../../../modules/biometrics";
import { fakeBiometricPlatform, type FakeBiometricDevice, type FakeBiometricPlatform } from "../../../modules/biometrics/__tests__/support/fakeBiometricPlatform";
import type { BrowserAuthSession } from "../../../functions/BrowserAuthSession";
import { setBrowserAuthSession } from "../../../functions/activeBrowserAuthSession";
import { setSignInServices, type SignInServices } from "../../signInServices";

type ReplacedService = Exclude<keyof SignInServices, "exchangeMobileRefreshToken" | "fetchLoginBillboard">;

export type Answer = (request: RecordedRequest, response: ServerResponse) => void;

export const json =
  (status: number, body: unknown): Answer =>
  (_request, response) => {
    response.writeHead(status, { "content-type": "application/json" });
    response.end(JSON.stringify(body));
  };

/** The head and part of the body, then nothing more for as long as the connection lasts. */
export const stall: Answer = (_request, response) => {
  response.writeHead(200, { "content-type": "application/json", "content-length": "64" });
  response.write('{"token":"eyJhbGciOi');
};

export interface FakeBrowser extends BrowserAuthSession {
  readonly opened: { url: string; returnAddress: string }[];
  dismissals: number;
}

/** A phone browser that records what it opens and closes at once, as a member who leaves it would. */
export function fakeBrowser(): FakeBrowser {
  const browser: FakeBrowser = {
    opened: [],
    dismissals: 0,
    returnAddress: (screen) => `vantu://${screen}`,
    open: async (url, returnAddress) => {
      browser.opened.push({ url, returnAddress });
    },
    dismiss: async () => {
      browser.dismissals += 1;
    },
  };
  return browser;
}

/**
 * The sign-in screens' world: a real back end stand-in on loopback (the refresh exchange and the
 * billboard travel over HTTP), in-memory secure storage, a fake biometric device, a recording
 * browser, and the session steps after sign-in as mocks whose order the tests read.
 */
export function withSignInWorld() {
  let server: LoopbackServer | undefined;
  const world = {
    answers: {} as Record<string, Answer>,
    biometrics: fakeBiometricPlatform(),
    browser: fakeBrowser(),
    steps: [] as string[],
    services: {} as { [K in ReplacedService]: jest.Mock },
    get server(): LoopbackServer {
      if (!server) throw new Error("the server starts in beforeAll");
      return server;
    },
    /** The biometric device of this test, with unlock on or off. */
    device(enabled: boolean, overrides: Partial<FakeBiometricDevice> = {}): FakeBiometricPlatform {
      if (enabled) stores.secure.values.set("vantu.biometric.enabled", "true");
      world.biometrics = fakeBiometricPlatform(overrides);
      restores.push(setBiometricPlatform(world.biometrics));
      return world.biometrics;
    },
    deadline(milliseconds: number): void {
      restores.push(setAuthCallDeadlineMs(milliseconds));
    },
  };
  const restores: (() => void)[] = [];

  beforeAll(async () => {
    server = await startLoopbackServer((request, response) => {
      const path = request.url.split("?")[0] ?? "";
      (world.answers[path] ?? json(404, { code: "NOT_FOUND" }))(request, response);
    });
  });
  afterAll(async () => {
    await server?.close();
  });

  const stores = withMobileAuthPlatform(() => world.server.origin);

  beforeEach(() => {
    world.server.requests.length = 0;
    world.answers = {};
    world.steps = [];
    world.browser = fakeBrowser();
    restores.push(setBrowserAuthSession(world.browser));
    // An enrolled device with unlock off, until a test says otherwise.
    world.biometrics = fakeBiometricPlatform();
    restores.push(setBiometricPlatform(world.biometrics));
    // The exchange and the billboard stay real, over HTTP: only the steps after sign-in are replaced.
    world.services = {
      allowBearerAutoRecovery: jest.fn(() => void world.steps.push("allowRecovery")),
      completeMobileAuthSessionTransition: jest.fn(async () => void world.steps.push("transition")),
      routeAfterSignIn: jest.fn(async () => void world.steps.push("routeAfterSignIn")),
      navigateAuthenticatedUserDestination: jest.fn(async () => void world.steps.push("destination")),
    };
    restores.push(setSignInServices(world.services));
  });
  afterEach(() => {
    for (const restore of restores.splice(0).reverse()) restore();
  });

  return { world, stores };
}
