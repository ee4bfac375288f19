import { existsSync } from "node:fs";
import { createServer } from "node:http";
import path from "node:path";

import { DevRequestHandler } from "../classes/DevRequestHandler";
import { DevStore } from "../classes/DevStore";
import { FaultRegistry } from "../classes/FaultRegistry";
import { RouteTable } from "../classes/RouteTable";
import { DEFAULT_CORS_ORIGINS } from "../constants/DEFAULT_CORS_ORIGINS";
import { DEV_SETTING_DEFAULTS } from "../constants/DEV_SETTING_DEFAULTS";
import { createRegisteredRoutes, createRegisteredTestControls } from "../routes";
import type { DevServer } from "../types/DevServer";
import type { DevServerOptions } from "../types/DevServerOptions";
import { createConsoleLogger } from "./createConsoleLogger";
import { createTestControlRoutes } from "./createTestControlRoutes";
import { findMisplacedRoutes } from "./findMisplacedRoutes";

/** The server listens here and nowhere else: it holds demo accounts and a fault switch. */
const LOOPBACK_HOST = "127.0.0.1";

/**
 * Starts the development back end on 127.0.0.1. The promise rejects when the routes are
 * inconsistent or the port cannot be bound.
 */
export async function createDevServer(options: DevServerOptions): Promise<DevServer> {
  const log = options.logger ?? createConsoleLogger();
  // The browser origins of the app: the Expo dev server's defaults, any the developer adds (a dev
  // server on another port) and the one mailed links open. One list for everything that lets the
  // app's pages in: they may call the API, frame the pages the app frames and receive the returns.
  const appWebOrigins = [
    ...new Set([...DEFAULT_CORS_ORIGINS, ...(options.corsOrigins ?? []), ...(options.appOrigin ? [options.appOrigin] : [])]),
  ];
  const settings = {
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? DEV_SETTING_DEFAULTS.accessTokenTtlSeconds,
    refreshTokenIdleSeconds: options.refreshTokenIdleSeconds ?? DEV_SETTING_DEFAULTS.refreshTokenIdleSeconds,
    refreshTokenMaxSeconds: options.refreshTokenMaxSeconds ?? DEV_SETTING_DEFAULTS.refreshTokenMaxSeconds,
    appWebOrigins,
    ...(options.paymentsReturnUrlBase === undefined ? {} : { paymentsReturnUrlBase: options.paymentsReturnUrlBase }),
  };
  const routeList = options.routes ?? createRegisteredRoutes(settings);
  const testControls = options.testControls ?? createRegisteredTestControls(settings);
  const misplaced = findMisplacedRoutes(routeList, testControls);
  if (misplaced.length > 0) throw new Error(misplaced.join("\n"));
  const routes = new RouteTable(routeList);
  const faults = new FaultRegistry();
  // Built even when the control is off, so that a clash between test controls is found either way.
  const controlTable = new RouteTable([...createTestControlRoutes(faults), ...testControls]);
  const controlRoutes = (options.testControl ?? DEV_SETTING_DEFAULTS.testControl) ? controlTable : undefined;
  const store = await DevStore.create({
    patientPassword: options.patientPassword ?? DEV_SETTING_DEFAULTS.patientPassword,
    doctorPassword: options.doctorPassword ?? DEV_SETTING_DEFAULTS.doctorPassword,
  });

  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  if (webRoot && !existsSync(path.join(webRoot, "index.html"))) {
    log.warn("devBackend.webRoot.noIndex", { webRoot });
  }

  // The listening address is known only once bound (port 0 picks one); no request is answered before.
  let origin = options.publicOrigin ?? "";
  const closing = new AbortController();
  const handler = new DevRequestHandler({
    routes,
    controlRoutes,
    store,
    faults,
    log,
    webRoot,
    corsOrigins: new Set(appWebOrigins),
    bodyLimitBytes: options.bodyLimitBytes ?? DEV_SETTING_DEFAULTS.bodyLimitBytes,
    closing: closing.signal,
    origin: () => origin,
    appOrigin: () => options.appOrigin ?? origin,
  });

  const server = createServer((request, response) => {
    void handler.handle(request, response);
  });

  await new Promise<void>((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once("error", onError);
    server.listen(options.port, LOOPBACK_HOST, () => {
      server.off("error", onError);
      resolve();
    });
  });
  server.on("error", (error) => log.error("devBackend.server.error", { error: error.message }));

  const address = server.address();
  if (address === null || typeof address === "string") {
    server.close();
    throw new Error("The server did not report a network address.");
  }

  const listening = `http://${LOOPBACK_HOST}:${address.port}`;
  origin = options.publicOrigin ?? listening;

  return {
    host: LOOPBACK_HOST,
    port: address.port,
    origin: listening,
    store,
    close: () =>
      new Promise<void>((resolve) => {
        closing.abort();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
