/*
 * Exercises the controls under `/__test__/` that let a test runner inject faults into API routes
 * and restore the seeded store. Most tests share one server, and a reset after each test removes
 * the faults and store changes it left, so order does not matter. The last block starts a second
 * server to show how a module adds controls of its own, and which declarations stop a server from
 * starting. Tests that need the controls switched off start a short-lived server and close it
 * themselves.
 */
import { z } from "zod";

import { jsonOf, send, sendJson, startServer } from "../../__tests__/support/http";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import { createRegisteredRoutes } from "../../routes";
import type { DevServer } from "../../types/DevServer";
import { dataReply } from "../dataReply";
import { defineRoute } from "../defineRoute";
import { defineStoreSlice } from "../defineStoreSlice";
import { hashPassword } from "../hashPassword";

/**
 * The seed is a function because the handler below changes the object in place: a reset needs a
 * newly built `{ count: 0 }`, not the one already counted up.
 */
const visits = defineStoreSlice("fixture.visits", () => ({ count: 0 }));

const fixtureRoutes = [
  ...createRegisteredRoutes(DEV_SETTING_DEFAULTS),
  defineRoute({
    method: "POST",
    path: "/api/visits",
    answer: z.object({ count: z.int() }),
    // Asks the store for the slice on each request instead of keeping a reference, so it counts on
    // current data even if a reset replaced the object.
    handle: ({ store }) => {
      store.slice(visits).count += 1;
      return dataReply({ count: store.slice(visits).count });
    },
  }),
  defineRoute({
    method: "GET",
    path: "/api/items/:id",
    answer: z.object({ id: z.string() }),
    handle: ({ params }) => dataReply({ id: params.id ?? "" }),
  }),
];

let server: DevServer;

beforeAll(async () => {
  ({ server } = await startServer({ routes: fixtureRoutes }));
});

afterAll(() => server.close());

// Clears faults as well as data; without it a 503 planted on `/api/health` would still answer the
// next test.
afterEach(async () => {
  await send(server, { method: "POST", path: "/__test__/reset" });
});

/**
 * Returns the raw answer and does not check it, because some tests expect 201 and others a
 * refusal.
 */
const addFault = (fault: Record<string, unknown>) => sendJson(server, "POST", "/__test__/faults", fault);

describe("fault switch", () => {
  it("makes a route answer the given status with a problem body", async () => {
    // The method is given in lower case and must still match a GET request.
    const added = await addFault({ method: "get", path: "/api/health", status: 503 });
    expect(added.status).toBe(201);

    const answer = await send(server, { path: "/api/health" });
    expect(answer.status).toBe(503);
    expect(jsonOf(answer)).toMatchObject({ code: "INJECTED_FAULT", status: 503 });
  });

  it("carries a chosen code and detail", async () => {
    await addFault({ method: "GET", path: "/api/health", status: 401, code: "AUTH_TOKEN_INVALID", detail: "Expired." });
    expect(jsonOf(await send(server, { path: "/api/health" }))).toMatchObject({
      code: "AUTH_TOKEN_INVALID",
      detail: "Expired.",
    });
  });

  // Without a status the broken body goes out as 200, which is the case where a client trusts the
  // status and then fails to parse. With a status, both effects combine.
  it.each([
    [{}, 200],
    [{ status: 502 }, 502],
  ])("sends a body that is not JSON (%j)", async (extra, status) => {
    await addFault({ method: "GET", path: "/api/health", malformedBody: true, ...extra });
    const answer = await send(server, { path: "/api/health" });
    expect(answer.status).toBe(status);
    // The type still claims JSON, so the client meets the fault while parsing and not while
    // reading headers.
    expect(answer.headers["content-type"]).toMatch(/^application\/json/);
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it("delays the real answer", async () => {
    await addFault({ method: "GET", path: "/api/health", delayMs: 300 });
    const started = Date.now();
    const answer = await send(server, { path: "/api/health" });
    // Allows 10 ms less than the 300 asked for, since timers and the clock round to whole
    // milliseconds. The body is the route's real one: a delay alone replaces nothing.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(jsonOf(answer)).toEqual({ data: { status: "ok" } });
  });

  it("stops after `times` requests", async () => {
    await addFault({ method: "GET", path: "/api/health", status: 500, times: 2 });
    const statuses = [];
    // Sent one after another, so each request uses up one of the two `times`: the first two get
    // 500 and the third reaches the route.
    for (let index = 0; index < 3; index += 1) statuses.push((await send(server, { path: "/api/health" })).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it("matches a pattern, and only the given method", async () => {
    await addFault({ method: "GET", path: "/api/items/:id", status: 404 });
    expect((await send(server, { path: "/api/items/7" })).status).toBe(404);
    expect((await send(server, { method: "POST", path: "/api/visits" })).status).toBe(200);
  });

  it("lets the newest matching fault win, and DELETE clears them all", async () => {
    await addFault({ method: "GET", path: "/api/items/:id", status: 500 });
    // Item 7 matches both faults and gets 418 from the newer one; item 8 matches the pattern alone
    // and gets 500. Both remain stored, so DELETE reports 2.
    await addFault({ method: "GET", path: "/api/items/7", status: 418 });
    expect((await send(server, { path: "/api/items/7" })).status).toBe(418);
    expect((await send(server, { path: "/api/items/8" })).status).toBe(500);

    const cleared = await send(server, { method: "DELETE", path: "/__test__/faults" });
    expect(jsonOf(cleared)).toEqual({ data: { cleared: 2 } });
    expect((await send(server, { path: "/api/items/7" })).status).toBe(200);
  });

  // A fault must do something: a status of 200 with a normal body would be no fault at all, so it
  // is refused like an empty one. Unknown fields are refused too, so a misspelt option cannot be
  // silently ignored.
  it.each([
    ["no effect", { method: "GET", path: "/api/health" }],
    ["a success status without a malformed body", { method: "GET", path: "/api/health", status: 200 }],
    ["a path outside the API", { method: "GET", path: "/__test__/reset", status: 500 }],
    ["an unknown method", { method: "BREW", path: "/api/health", status: 500 }],
    ["an unknown field", { method: "GET", path: "/api/health", status: 500, forever: true }],
    ["a bad parameter name", { method: "GET", path: "/api/items/:1", status: 500 }],
  ])("refuses a fault with %s", async (_case, fault) => {
    const answer = await addFault(fault);
    expect(answer.status).toBe(400);
    expect(jsonOf(answer)).toMatchObject({ code: "VALIDATION_FAILED" });
    // A refused fault must not be stored in part, so the route still answers normally.
    expect((await send(server, { path: "/api/health" })).status).toBe(200);
  });
});

describe("reset", () => {
  it("restores the seed: users, route data and faults", async () => {
    const patient = server.store.listUsers()[0];
    if (!patient) throw new Error("no seeded user");
    // Two kinds of change are made: a new id adds a user, and the seeded id with another name
    // overwrites one. The reset must undo both.
    server.store.saveUser({ ...patient, id: "0b7e7c1e-1111-4222-8333-444455556666", email: "extra@vantu.test" });
    server.store.saveUser({ ...patient, displayName: "Renamed" });
    await send(server, { method: "POST", path: "/api/visits" });
    await send(server, { method: "POST", path: "/api/visits" });
    await addFault({ method: "GET", path: "/api/health", status: 500 });

    const answer = await send(server, { method: "POST", path: "/__test__/reset" });
    expect(jsonOf(answer)).toEqual({ data: { reset: true, faultsCleared: 1 } });

    // Lists the full seed in order, so adding, removing or reordering a demo user means updating
    // this list. The other tests here that take `listUsers()[0]` rely on the patient being first.
    expect(server.store.listUsers().map((user) => user.email)).toEqual([
      "patient@vantu.test",
      "doctor@vantu.test",
      "first-consent@vantu.test",
      "re-consent@vantu.test",
      "unverified@vantu.test",
      "onboarding@vantu.test",
      "solo@vantu.test",
      "family-payer@vantu.test",
      "family-member@vantu.test",
      "family-invitee@vantu.test",
    ]);
    expect(server.store.findUserById(patient.id)?.displayName).toBe("Demo Patient");
    // Two visits were counted before the reset, so 1 shows that counting began again from zero; 3
    // would mean the slice survived.
    expect(jsonOf(await send(server, { method: "POST", path: "/api/visits" }))).toEqual({ data: { count: 1 } });
    expect((await send(server, { path: "/api/health" })).status).toBe(200);
  });

  it("does not let a later change reach the seed", async () => {
    const user = server.store.listUsers()[0];
    // Changes the returned object in place, nested array included. If the seed shared that array,
    // the added role would still be there after the reset.
    user?.roles.push("Super Admin");
    if (user) user.passwordHash = await hashPassword("changed");
    await send(server, { method: "POST", path: "/__test__/reset" });
    const again = server.store.listUsers()[0];
    expect(again?.roles).toEqual(["Patient"]);
    expect(await server.store.authenticate("patient@vantu.test", "changed")).toBeUndefined();
  });
});

describe("requests sent by a web page", () => {
  // A page on any site can make the browser send a simple POST to loopback without asking first.
  it.each(["http://evil.test", "null", "http://localhost:8081"])(
    "with Origin %s change nothing and answer 403",
    async (origin) => {
      // Planted without an Origin header, so it is accepted. It serves as a marker: a reset or
      // DELETE that took effect would remove it, and the last check would see 200 instead of 503.
      await addFault({ method: "GET", path: "/api/health", status: 503 });
      // Port 8081 may call the API from a page, yet it is refused here like the others: these
      // controls turn away any of the three origins, even one CORS allows.
      const headers = { Origin: origin, "Content-Type": "text/plain" };

      const reset = await send(server, { method: "POST", path: "/__test__/reset", headers });
      const cleared = await send(server, { method: "DELETE", path: "/__test__/faults", headers });
      const added = await send(server, {
        method: "POST",
        path: "/__test__/faults",
        headers: { Origin: origin, "Content-Type": "application/json" },
        body: JSON.stringify({ method: "GET", path: "/api/visits", status: 500 }),
      });

      expect([reset.status, cleared.status, added.status]).toEqual([403, 403, 403]);
      expect(jsonOf(reset)).toMatchObject({ code: "FORBIDDEN" });
      expect((await send(server, { path: "/api/health" })).status).toBe(503);
    },
  );
});

describe("switched off", () => {
  it("answers nothing under /__test__/ and injects no faults", async () => {
    // Uses its own server, closed in `finally` so that a failed assertion does not leave it
    // listening.
    const { server: closed } = await startServer({ testControl: false });
    try {
      const reset = await send(closed, { method: "POST", path: "/__test__/reset" });
      const fault = await sendJson(closed, "POST", "/__test__/faults", {
        method: "GET",
        path: "/api/health",
        status: 500,
      });
      // With the controls off the answer is 404, the same as for a path that does not exist, and
      // not 403.
      expect([reset.status, fault.status]).toEqual([404, 404]);
      expect((await send(closed, { path: "/api/health" })).status).toBe(200);
    } finally {
      await closed.close();
    }
  });
});

describe("module test controls", () => {
  const tally = defineStoreSlice("fixture.tally", () => ({ count: 0 }));
  const TallySchema = z.object({ count: z.int() });
  const setTally = defineRoute({
    method: "PUT",
    path: "/__test__/fixture/tally",
    body: TallySchema,
    answer: TallySchema,
    handle: ({ body, store }) => {
      store.slice(tally).count = body.count;
      return dataReply({ count: body.count });
    },
  });
  const readTally = defineRoute({
    method: "GET",
    path: "/api/tally",
    answer: TallySchema,
    handle: ({ store }) => dataReply({ count: store.slice(tally).count }),
  });
  const countOf = async (target: DevServer) => jsonOf(await send(target, { path: "/api/tally" }));

  // The file's `afterEach` resets `server`, not this one. Tests in this block must therefore leave
  // the tally at 0 themselves, as the second one expects to find it.
  let moduleServer: DevServer;
  beforeAll(async () => {
    ({ server: moduleServer } = await startServer({ routes: [readTally], testControls: [setTally] }));
  });
  afterAll(() => moduleServer.close());

  it("answers a module's control to a test runner, beside the server's own, and a reset reseeds what it set", async () => {
    const set = await sendJson(moduleServer, "PUT", "/__test__/fixture/tally", { count: 5 });
    expect([set.status, jsonOf(set)]).toEqual([200, { data: { count: 5 } }]);
    expect(await countOf(moduleServer)).toEqual({ data: { count: 5 } });

    expect((await sendJson(moduleServer, "PUT", "/__test__/fixture/tally", { count: "six" })).status).toBe(400);
    // Another method on a module's control is answered as on an API route, with the allowed one
    // named.
    expect((await send(moduleServer, { method: "POST", path: "/__test__/fixture/tally" })).headers.allow).toBe("PUT");

    expect((await send(moduleServer, { method: "POST", path: "/__test__/reset" })).status).toBe(200);
    expect(await countOf(moduleServer)).toEqual({ data: { count: 0 } });
  });

  it("refuses a module's control from a web page, and answers 404 when the control is off", async () => {
    const fromPage = await send(moduleServer, {
      method: "PUT",
      path: "/__test__/fixture/tally",
      headers: { Origin: "http://localhost:8081", "Content-Type": "application/json" },
      body: JSON.stringify({ count: 9 }),
    });
    expect(fromPage.status).toBe(403);
    // The count is still 0 and not 9, so the refusal came before the handler wrote.
    expect(await countOf(moduleServer)).toEqual({ data: { count: 0 } });

    const { server: closed } = await startServer({ routes: [readTally], testControls: [setTally], testControl: false });
    try {
      expect((await sendJson(closed, "PUT", "/__test__/fixture/tally", { count: 9 })).status).toBe(404);
      expect(await countOf(closed)).toEqual({ data: { count: 0 } });
    } finally {
      await closed.close();
    }
  });

  const at = (path: string) => ({ ...setTally, path });
  // A module's control needs the form `/__test__/<area>/...`, with a lower-case area that the
  // server does not use itself. The last row differs from `setTally` by a trailing slash alone,
  // which still counts as the same path.
  it.each([
    ["a test control outside /__test__/", { testControls: [at("/api/fixture/tally")] }, /must lie under/],
    ["a test control without an area", { testControls: [at("/__test__/tally")] }, /must lie under/],
    ["a test control in the server's own area", { testControls: [at("/__test__/faults/tally")] }, /must lie under/],
    ["a test control whose area is not lower case", { testControls: [at("/__test__/Fixture/tally")] }, /must lie under/],
    ["a route under /__test__/", { routes: [{ ...readTally, path: "/__test__/fixture/tally" }] }, /declare it as a test control/],
    ["two modules' controls on one path", { testControls: [setTally, at("/__test__/fixture/tally/")] }, /overlap/],
  ])("refuses to start with %s", async (_case, options, message) => {
    // `options` is spread last, so the row that brings its own `routes` replaces the default and
    // the other rows keep it.
    await expect(startServer({ routes: [readTally], ...options })).rejects.toThrow(message);
  });
});
