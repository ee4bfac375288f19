/*
 * Checks that a signed-in route works out the user from the bearer token, and turns away bad
 * tokens and wrong roles before its handler runs. Tokens come from the real sign-in route, and
 * that route and the fixtures read one movable clock. Each handler notes its path in `handled`, so
 * an empty list proves that a refusal came first. Store and list are emptied of earlier traces
 * before each test, while the clock is put back by the test that moves it.
 */
import { z } from "zod";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import { createAuthSessionRoutes } from "../../routes/authSessions";
import type { DevServer } from "../../types/DevServer";
import { jsonOf, send, sendJson, startServer } from "../../__tests__/support/http";
import { dataReply } from "../dataReply";
import { defineSignedInRoute } from "../defineSignedInRoute";

const TTL_SECONDS = 60;
/**
 * Passed on as `() => clock`, so moving it takes effect at once in the running server.
 */
let clock = Date.parse("2026-03-01T08:00:00Z");
let server: DevServer;
const handled: string[] = [];

const WhoSchema = z.object({ userId: z.string() });
/**
 * Without a `role` the route takes any signed-in user.
 */
const whoAmI = (path: string, role?: "patient" | "doctor") =>
  defineSignedInRoute({
    method: "GET",
    path,
    role,
    now: () => clock,
    answer: WhoSchema,
    handle: ({ user }) => {
      handled.push(path);
      return dataReply({ userId: user.id });
    },
  });

beforeAll(async () => {
  ({ server } = await startServer({
    routes: [
      ...createAuthSessionRoutes({ accessTokenTtlSeconds: TTL_SECONDS, now: () => clock }),
      whoAmI("/api/who/any"),
      whoAmI("/api/who/patient", "patient"),
      whoAmI("/api/who/doctor", "doctor"),
    ],
  }));
});
afterAll(() => server.close());
beforeEach(() => {
  server.store.reset();
  // Empties the array in place, because the handlers hold this same array.
  handled.length = 0;
});

async function tokenOf(who: "patient" | "doctor"): Promise<string> {
  const password = who === "patient" ? DEV_SETTING_DEFAULTS.patientPassword : DEV_SETTING_DEFAULTS.doctorPassword;
  const answer = await sendJson(server, "POST", "/api/auth/signin", { email: DEMO_USERS[who].email, password });
  return (jsonOf(answer) as { token: string }).token;
}

/**
 * Leaves the header out entirely when no value is given, so the first 401 case really sends none.
 */
const ask = (path: string, authorization?: string) =>
  send(server, { path, headers: authorization === undefined ? {} : { Authorization: authorization } });

describe("defineSignedInRoute", () => {
  it("hands the handler the bearer token's user, and only that one", async () => {
    const answer = await ask("/api/who/any", `Bearer ${await tokenOf("doctor")}`);
    expect([answer.status, jsonOf(answer)]).toEqual([200, { data: { userId: DEMO_USERS.doctor.id } }]);
  });

  // The second column holds functions because the table is built before the server runs, when no
  // token can be issued yet.
  it.each([
    ["no Authorization header", () => Promise.resolve(undefined)],
    ["another scheme", async () => `Basic ${await tokenOf("patient")}`],
    ["a token that is not one", () => Promise.resolve("Bearer not.a.token")],
    [
      "an expired token",
      async () => {
        const token = await tokenOf("patient");
        // Moves exactly the lifetime, 60 × 1000 ms: a token issued at 08:00:00 is already refused
        // at 08:01:00, so the last instant does not count as valid.
        clock += TTL_SECONDS * 1000;
        return `Bearer ${token}`;
      },
    ],
    [
      "a signed-out token",
      async () => {
        const token = await tokenOf("patient");
        // The clock stands still here, so the token has not expired and sign-out alone must make
        // it invalid.
        await send(server, { method: "POST", path: "/api/auth/signout", headers: { Authorization: `Bearer ${token}` } });
        return `Bearer ${token}`;
      },
    ],
  ])("answers 401 AUTH_TOKEN_INVALID for %s, before the handler runs", async (_case, authorization) => {
    // Saved before `authorization()` runs, since that call may move the clock; `finally` restores
    // it even when an assertion fails.
    const start = clock;
    try {
      const answer = await ask("/api/who/any", await authorization());
      expect(answer.status).toBe(401);
      expect(jsonOf(answer)).toMatchObject({ code: "AUTH_TOKEN_INVALID", message: expect.any(String) });
      expect(handled).toEqual([]);
    } finally {
      clock = start;
    }
  });

  it.each([
    ["a patient on a doctor's route", "patient", "/api/who/doctor", "Only doctors can use this."],
    ["a doctor on a patient's route", "doctor", "/api/who/patient", "Only patients can use this."],
  ] as const)("answers 403 AUTH_ROLE_REQUIRED for %s", async (_case, who, path, detail) => {
    // The token is valid, so the answer is 403 and not 401: the user is known but has the wrong
    // role.
    const answer = await ask(path, `Bearer ${await tokenOf(who)}`);
    expect(answer.status).toBe(403);
    expect(jsonOf(answer)).toMatchObject({ code: "AUTH_ROLE_REQUIRED", detail });
    expect(handled).toEqual([]);
  });
});
