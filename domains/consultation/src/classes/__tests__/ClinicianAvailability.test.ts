/*
 * Runs `ClinicianAvailability` through a real fetch client against a loopback server, so paths,
 * headers and bodies are checked as sent. Each served case sets the shared `reply`, installs a
 * client for the server's origin, makes one call, then reads the recorded requests. Reading and
 * writing fail in opposite directions: a failed `get` answers true (available), a failed `set`
 * answers false (not done).
 */
import { installMobileAppSlots, MobileAuthHttpService } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";
import { startLoopbackServer, withNodeFetch, type LoopbackServer } from "@shared/testing";

import { ClinicianAvailability } from "../ClinicianAvailability";

withNodeFetch();

/**
 * An absent `body` means a response with no content at all, which differs from an empty JSON
 * object.
 */
interface Reply {
  readonly status: number;
  readonly body?: unknown;
}

let server: LoopbackServer;
/**
 * The handler reads this at each request, so a test changes the answer by assigning it before the
 * call; the server keeps running for the whole file.
 */
let reply: Reply = { status: 200, body: {} };

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    // `JSON.stringify(undefined)` gives no text, so a reply without a body ends here, without a
    // JSON content type either.
    if (reply.body === undefined) {
      response.writeHead(reply.status).end();
      return;
    }
    response.writeHead(reply.status, { "content-type": "application/json" }).end(JSON.stringify(reply.body));
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the server goes on recording into this same array. The tests compare
  // its full contents, so one leftover request would fail the next case.
  server.requests.length = 0;
});

/**
 * Replaces the installed client factory. The token given here is the one the `authorization`
 * assertion expects back as `Bearer token-1`.
 */
function installClientAt(origin: string): void {
  installMobileAppSlots({
    bearerClientFactory: () =>
      new FetchApiClient({ service: { isLocal: false, service: new MobileAuthHttpService(origin, "token-1") } }),
  });
}

/** An origin nobody listens on: the request fails without an answer. */
async function deadOrigin(): Promise<string> {
  // Starting a server and closing it yields a well-formed origin whose port was just released, so
  // connecting is refused instead of reaching a real service.
  const closed = await startLoopbackServer(() => undefined);
  await closed.close();
  return closed.origin;
}

describe("ClinicianAvailability.get", () => {
  // Only a literal `false` in a 2xx answer, bare or under `data`, makes the doctor unavailable. A
  // value of 0 stays available, and so does a 500 whose body says `false`.
  it.each<[string, Reply, boolean]>([
    ["a 2xx answer saying unavailable", { status: 200, body: { isAvailable: false } }, false],
    ["an unavailable answer wrapped in data", { status: 200, body: { data: { isAvailable: false } } }, false],
    ["a 2xx answer saying available", { status: 200, body: { isAvailable: true } }, true],
    ["a 2xx answer without the field", { status: 200, body: {} }, true],
    ["a falsy value that is not false", { status: 200, body: { isAvailable: 0 } }, true],
    ["a 2xx answer without a body", { status: 204 }, true],
    ["a refusal that says unavailable", { status: 500, body: { isAvailable: false } }, true],
  ])("answers for %s", async (_case, answer, expected) => {
    reply = answer;
    installClientAt(server.origin);

    await expect(ClinicianAvailability.get()).resolves.toBe(expected);
    // Comparing the whole array also proves that a single request was made, even for the 500 case.
    expect(server.requests).toEqual([
      expect.objectContaining({ method: "GET", url: "/api/telehealth/availability" }),
    ]);
    expect(server.requests[0]?.headers.authorization).toBe("Bearer token-1");
  });

  it("counts the doctor as available when no answer arrives or no client is installed", async () => {
    installClientAt(await deadOrigin());
    await expect(ClinicianAvailability.get()).resolves.toBe(true);

    // Two ways of having no client: a null factory, then a factory that throws. Neither may
    // surface as a rejected promise.
    installMobileAppSlots({ bearerClientFactory: null });
    await expect(ClinicianAvailability.get()).resolves.toBe(true);

    installMobileAppSlots({
      bearerClientFactory: () => {
        throw new Error("no secure store");
      },
    });
    await expect(ClinicianAvailability.get()).resolves.toBe(true);
  });
});

describe("ClinicianAvailability.set", () => {
  // The status alone decides: a 200 whose body says `isAvailable: false` still answers true, since
  // the result tells whether the write was done, not what was written.
  it.each<[string, Reply, boolean]>([
    ["a 2xx answer", { status: 200, body: { isAvailable: false } }, true],
    ["a 2xx answer without a body", { status: 204 }, true],
    ["a refusal", { status: 403, body: { code: "FORBIDDEN" } }, false],
    ["a server failure", { status: 500, body: {} }, false],
  ])("answers for %s", async (_case, answer, expected) => {
    reply = answer;
    installClientAt(server.origin);

    await expect(ClinicianAvailability.set(false)).resolves.toBe(expected);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: "POST", url: "/api/telehealth/availability" });
    expect(JSON.parse(server.requests[0]?.body ?? "")).toEqual({ isAvailable: false });
  });

  it("reports a write that could not be sent as not done", async () => {
    installClientAt(await deadOrigin());
    await expect(ClinicianAvailability.set(true)).resolves.toBe(false);

    installMobileAppSlots({ bearerClientFactory: null });
    await expect(ClinicianAvailability.set(true)).resolves.toBe(false);
  });
});
