import {
  ActivationSubscriptionAnswerSchema,
  CommercialAccessContextSchema,
  PAYMENTS_API_PATHS,
} from "@shared/payments/wire";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { authRoutes } from "../../__tests__/support/authRoutes";
import { jsonOf, send, sendJson, startServer, type RawAnswer } from "../../__tests__/support/http";
import { createPaymentRoutes } from "../payments";

const DAY_MS = 24 * 60 * 60 * 1000;
const START_MS = Date.parse("2026-03-01T08:00:00.000Z");
let clockMs = START_MS;
let server: DevServer;

beforeAll(async () => {
  // The auth routes keep the real clock, so that the tokens they issue stay valid while this
  // area's clock moves on.
  ({ server } = await startServer({ routes: [...authRoutes(), ...createPaymentRoutes({ now: () => clockMs })] }));
});
afterAll(() => server.close());
beforeEach(() => {
  clockMs = START_MS;
  server.store.reset();
});

type Demo = (typeof DEMO_USERS)[keyof typeof DEMO_USERS];

async function tokenOf(demo: Demo): Promise<string> {
  const password = demo.id === DEMO_USERS.doctor.id ? DEV_SETTING_DEFAULTS.doctorPassword : DEV_SETTING_DEFAULTS.patientPassword;
  const answer = await sendJson(server, "POST", "/api/auth/signin", { email: demo.email, password });
  return (jsonOf(answer) as { token: string }).token;
}

function call(token: string | undefined, method: string, path: string, body?: unknown): Promise<RawAnswer> {
  return send(server, {
    method,
    path,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { "Content-Type": "application/json" }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function accessOf(demo: Demo) {
  const answer = await call(await tokenOf(demo), "GET", PAYMENTS_API_PATHS.ACCESS_CONTEXT);
  expect(answer.status).toBe(200);
  return CommercialAccessContextSchema.parse(jsonOf(answer));
}

async function subscriptionOf(demo: Demo) {
  const answer = await call(await tokenOf(demo), "GET", PAYMENTS_API_PATHS.ACTIVATION_SUBSCRIPTION);
  expect(answer.status).toBe(200);
  return ActivationSubscriptionAnswerSchema.parse(jsonOf(answer)).subscription;
}

describe("the seeded subscriptions and the access they give", () => {
  it.each([
    ["the demo patient", true, "subscription_monthly_solo", DEMO_USERS.patient],
    ["the family payer", true, "subscription_monthly_family", DEMO_USERS.familyPayer],
    ["the solo patient", false, null, DEMO_USERS.soloPatient],
    ["the family member", false, null, DEMO_USERS.familyMember],
    ["the doctor", false, null, DEMO_USERS.doctor],
  ])("%s: access %p, plan %p, at the top level of the body", async (_who, hasAccess, plan, demo) => {
    const access = await accessOf(demo);
    expect(access).toMatchObject({ hasAccess, internalPlanCode: plan });
    const subscription = await subscriptionOf(demo);
    expect(subscription?.internalPlanCode ?? null).toBe(plan);
  });

  it("reads an active subscription with its plan, price and renewal a month after it started", async () => {
    const subscription = await subscriptionOf(DEMO_USERS.patient);
    expect(subscription).toMatchObject({
      status: "active",
      interval: "month",
      cancelledAt: null,
      appliedPricing: { amountMinor: 18000, currency: "ZAR", internalPlanCode: "subscription_monthly_solo" },
    });
    expect(subscription?.inceptionDate?.toISOString()).toBe(new Date(START_MS - 10 * DAY_MS).toISOString());
    expect(subscription?.subscriptionAccessExpiresAt?.toISOString()).toBe("2026-03-19T08:00:00.000Z");
  });

  it("follows the subscription's paid period: once it has run out, the member has no access", async () => {
    const token = await tokenOf(DEMO_USERS.patient);
    await call(token, "GET", PAYMENTS_API_PATHS.ACCESS_CONTEXT); // seeds the area at the start time
    clockMs = Date.parse("2026-03-19T08:00:00.000Z");
    const answer = await call(token, "GET", PAYMENTS_API_PATHS.ACCESS_CONTEXT);
    expect(jsonOf(answer)).toMatchObject({ hasAccess: false, subscriptionStatus: "active" });
  });

  it.each([PAYMENTS_API_PATHS.ACCESS_CONTEXT, PAYMENTS_API_PATHS.ACTIVATION_SUBSCRIPTION, PAYMENTS_API_PATHS.TRIAL_ELIGIBILITY])(
    "answers 401 to %s without a valid token",
    async (path) => {
      expect((await call(undefined, "GET", path)).status).toBe(401);
      expect((await call("not-a-token", "GET", path)).status).toBe(401);
    },
  );
});

describe("trial-scan eligibility", () => {
  it.each([
    ["the demo patient", DEMO_USERS.patient],
    ["the demo doctor", DEMO_USERS.doctor],
  ])("lets %s start the one free scan, inside data as the phone reads it", async (_who, demo) => {
    const answer = await call(await tokenOf(demo), "GET", PAYMENTS_API_PATHS.TRIAL_ELIGIBILITY);
    expect(answer.status).toBe(200);
    expect(jsonOf(answer)).toEqual({
      data: { canStart: true, reason: "eligible", scansRemaining: 1, hasSuccessfulVitalSubmission: false },
    });
  });
});
