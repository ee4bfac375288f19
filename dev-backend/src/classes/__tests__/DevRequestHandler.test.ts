/*
 * Mounts the handler on one of the machine's non-loopback IPv4 addresses and checks that POSTs to
 * test-control paths are refused there. The set-up starts a real HTTP server and stores its port,
 * which `post` then reads for each request. The suite depends on the machine's network, so it is
 * skipped where no such address exists.
 */
import { createServer, request, type Server } from "node:http";
import { networkInterfaces } from "node:os";

import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import { createRegisteredRoutes } from "../../routes";
import { recordingLogger } from "../../__tests__/support/http";
import { createTestControlRoutes } from "../../functions/createTestControlRoutes";
import { DevRequestHandler } from "../DevRequestHandler";
import { DevStore } from "../DevStore";
import { FaultRegistry } from "../FaultRegistry";
import { RouteTable } from "../RouteTable";

// The real server binds loopback only, so to see a caller from elsewhere the handler is
// mounted on the machine's outward address here.
const outward = Object.values(networkInterfaces())
  .flat()
  .find((info) => info !== undefined && info.family === "IPv4" && !info.internal);

/**
 * With only loopback interfaces there is no outside caller to imitate, so the suite is reported as
 * skipped instead of failing.
 */
const describeOutward = outward ? describe : describe.skip;

describeOutward("test control seen from another address", () => {
  let server: Server;
  let port = 0;
  // Jest runs the body of a skipped `describe` to collect its tests, so `outward` can be undefined
  // here.
  const host = outward?.address ?? "";

  beforeAll(async () => {
    const faults = new FaultRegistry();
    const handler = new DevRequestHandler({
      routes: new RouteTable(createRegisteredRoutes(DEV_SETTING_DEFAULTS)),
      controlRoutes: new RouteTable(createTestControlRoutes(faults)),
      store: await DevStore.create({ patientPassword: "a", doctorPassword: "b" }),
      faults,
      log: recordingLogger(),
      webRoot: undefined,
      corsOrigins: new Set(),
      bodyLimitBytes: 1024,
      closing: new AbortController().signal,
      origin: () => "http://127.0.0.1:4000",
      appOrigin: () => "http://127.0.0.1:4000",
    });
    server = createServer((req, res) => void handler.handle(req, res));
    // Port 0 lets the system pick a free port, so the number can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, host, resolve));
    const address = server.address();
    port = typeof address === "object" && address ? address.port : 0;
  });

  // `close` calls back once open connections have ended; `agent: false` in `post` keeps no pooled
  // socket that could delay it.
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // Addressed to a loopback name, so that what refuses it is the caller's address, not the host check.
  const post = (path: string) =>
    new Promise<{ status: number; text: string }>((resolve, reject) => {
      const req = request({ host, port, path, method: "POST", agent: false, headers: { Host: "localhost" } }, (res) => {
        let text = "";
        res.on("data", (chunk: Buffer) => (text += chunk.toString("utf8")));
        res.on("end", () => resolve({ status: res.statusCode ?? 0, text }));
      });
      req.on("error", reject);
      req.end();
    });

  it.each(["/__test__/reset", "/__test__/faults", "/__test__/anything"])("refuses %s with 403", async (path) => {
    const answer = await post(path);
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.text)).toMatchObject({ code: "FORBIDDEN" });
  });
});
