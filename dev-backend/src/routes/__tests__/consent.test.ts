/*
 * Checks the consent routes over HTTP against one dev server: reading the status, accepting the
 * current version, and granting or withdrawing optional permissions. The demo accounts supply the
 * starting states: one up to date, one that accepted nothing, and one with an outdated acceptance
 * and two active grants. A typical test signs in for a bearer token, sends a change, and reads the
 * status route again, so a change is judged by what a client would see. The store reset before
 * each test brings those starting states back.
 */
import { ConsentActionRecordSchema, ConsentRecordSchema, ConsentVersionRefSchema } from "@shared/consent/wire";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { jsonOf, send, sendJson, startServer } from "../../__tests__/support/http";
import { authRoutes } from "../../__tests__/support/authRoutes";
import { CONSENT_DOCUMENT_VERSIONS, routes as consentRoutes } from "../consent";

let server: DevServer;

beforeAll(async () => {
  ({ server } = await startServer({ routes: [...authRoutes(), ...consentRoutes] }));
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * Written out here, not read from CONSENT_DOCUMENT_VERSIONS, so changing the current document in
 * the routes makes these tests fail until this id and the "v1_1" below are changed too.
 */
const CURRENT_ID = "3f0d6a52-8c1e-4b7a-9d2f-5e6a7b8c9d02";

/**
 * Works for each demo account used here because they all sign in with the `patientPassword`
 * setting.
 */
async function tokenOf(email: string): Promise<string> {
  const answer = await sendJson(server, "POST", "/api/auth/signin", { email, password: DEV_SETTING_DEFAULTS.patientPassword });
  return (jsonOf(answer) as { token: string }).token;
}

/**
 * An undefined token or body leaves out its header as well, so a GET goes out without a content
 * type. The body is compared with undefined, so other falsy values would still be sent as JSON.
 */
function call(method: string, path: string, token: string | undefined, body?: unknown) {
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

async function statusOf(token: string) {
  const answer = await call("GET", "/api/consent/status", token);
  expect(answer.status).toBe(200);
  return ConsentRecordSchema.parse((jsonOf(answer) as { data: unknown }).data);
}

describe("consent status", () => {
  // The two flags together tell three cases apart: up to date (false, false), never accepted
  // (true, false) and accepted an older version (true, true). An outdated acceptance does not end
  // the grants made under it.
  it.each([
    [
      "the demo patient, who accepted the current version",
      DEMO_USERS.patient.email,
      { needsConsent: false, isReConsent: false, lastAcceptedVersion: "v1_1", activeOptionalPermissionKeys: [] },
    ],
    ["an account that accepted nothing yet", DEMO_USERS.firstConsent.email, { needsConsent: true, isReConsent: false, activeOptionalPermissionKeys: [] }],
    [
      "an account whose acceptance is out of date, grants still active",
      DEMO_USERS.reConsent.email,
      { needsConsent: true, isReConsent: true, lastAcceptedVersion: "v1_0", activeOptionalPermissionKeys: ["data_analytics", "marketing"] },
    ],
  ])("tells %s", async (_label, email, expected) => {
    const status = await statusOf(await tokenOf(email));

    // `toEqual` treats a missing key and undefined alike but not null, so for the account that
    // accepted nothing `lastAcceptedVersion` has to be absent.
    expect(status).toEqual({ currentVersion: { id: CURRENT_ID, type: "mandatory", version: "v1_1" }, ...expected });
  });

  it("names as current the version the unauthenticated current-version route names", async () => {
    const answer = await call("GET", "/api/consent/current-version", undefined);

    expect(answer.status).toBe(200);
    expect(ConsentVersionRefSchema.parse((jsonOf(answer) as { data: unknown }).data)).toEqual({ id: CURRENT_ID, type: "mandatory", version: "v1_1" });
  });

  it.each([
    ["GET", "/api/consent/status", undefined],
    ["POST", "/api/consent/accept", { consentDocumentId: CURRENT_ID }],
    ["POST", "/api/consent/grant-permission", { permissionTypeKey: "marketing" }],
    ["POST", "/api/consent/withdraw-permission", { permissionTypeKey: "marketing" }],
  ])("answers %s %s without a valid bearer token with 401", async (method, path, body) => {
    // The bodies are well formed, so the 401 can only come from the token and not from validation.
    expect((await call(method, path, "not-a-token", body)).status).toBe(401);
  });
});

describe("accepting consent", () => {
  it("records the current version with the choices for the bearer's user only, keeping types left out", async () => {
    const token = await tokenOf(DEMO_USERS.reConsent.email);
    // A second account that still needs consent, signed in only to show at the end that the first
    // one's acceptance did not reach it.
    const other = await tokenOf(DEMO_USERS.firstConsent.email);

    // `marketing` is left out on purpose, to see that a type not mentioned keeps its state.
    const answer = await call("POST", "/api/consent/accept", token, {
      consentDocumentId: CURRENT_ID,
      optionalPermissions: { data_analytics: "declined", third_party_sharing: "accepted" },
    });

    expect(answer.status).toBe(201);
    expect(ConsentActionRecordSchema.parse((jsonOf(answer) as { data: unknown }).data)).toMatchObject({
      user_id: DEMO_USERS.reConsent.id,
      consent_document_id: CURRENT_ID,
      action: "accepted",
    });
    // This account starts with data_analytics and marketing. Declining the first removes it,
    // accepting third_party_sharing adds that, and marketing stays, which gives the two keys
    // below; arrays are compared in order.
    expect(await statusOf(token)).toMatchObject({
      needsConsent: false,
      isReConsent: false,
      lastAcceptedVersion: "v1_1",
      activeOptionalPermissionKeys: ["marketing", "third_party_sharing"],
    });
    expect((await statusOf(other)).needsConsent).toBe(true);
  });

  // A retired id is well formed and known but no longer current, hence 409; the other two rows
  // fail validation with 400. "withdrawn" is an action that the withdrawal route records, not a
  // choice that can be sent with an acceptance.
  it.each([
    ["a retired version", { consentDocumentId: CONSENT_DOCUMENT_VERSIONS[0]?.id }, 409, "CONSENT_VERSION_MISMATCH"],
    ["an id that is not a UUID", { consentDocumentId: "v1_1" }, 400, "VALIDATION_FAILED"],
    ["a choice that is not accepted or declined", { consentDocumentId: CURRENT_ID, optionalPermissions: { marketing: "withdrawn" } }, 400, "VALIDATION_FAILED"],
  ])("refuses %s and records nothing", async (_label, body, status, code) => {
    const token = await tokenOf(DEMO_USERS.firstConsent.email);

    const answer = await call("POST", "/api/consent/accept", token, body);

    expect(answer.status).toBe(status);
    expect(jsonOf(answer)).toMatchObject({ code });
    // In the last row the document id is right and only a choice is wrong, so the acceptance must
    // not be stored before the choices have been checked.
    expect((await statusOf(token)).needsConsent).toBe(true);
  });

  it("is forgotten by a reset", async () => {
    const token = await tokenOf(DEMO_USERS.firstConsent.email);
    await call("POST", "/api/consent/accept", token, { consentDocumentId: CURRENT_ID });

    server.store.reset();

    // Signs in again, so the check does not depend on a token issued before the reset.
    expect((await statusOf(await tokenOf(DEMO_USERS.firstConsent.email))).needsConsent).toBe(true);
  });
});

describe("optional permissions", () => {
  it("are granted and withdrawn one at a time once consent is given", async () => {
    // The demo patient has accepted the current version and holds no optional permission, so the
    // list goes from empty to one key and back to empty.
    const token = await tokenOf(DEMO_USERS.patient.email);

    const granted = await call("POST", "/api/consent/grant-permission", token, { permissionTypeKey: "marketing" });
    expect(granted.status).toBe(200);
    expect((await statusOf(token)).activeOptionalPermissionKeys).toEqual(["marketing"]);

    const withdrawn = await call("POST", "/api/consent/withdraw-permission", token, { permissionTypeKey: "marketing" });
    expect(withdrawn.status).toBe(200);
    expect((jsonOf(withdrawn) as { data: { action: string } }).data.action).toBe("withdrawn");
    expect((await statusOf(token)).activeOptionalPermissionKeys).toEqual([]);
  });

  it("cannot be granted before the current version is accepted, while a withdrawal always goes through", async () => {
    // This account accepted only v1_0, so it still needs consent while its data_analytics and
    // marketing grants are active.
    const token = await tokenOf(DEMO_USERS.reConsent.email);

    const granted = await call("POST", "/api/consent/grant-permission", token, { permissionTypeKey: "third_party_sharing" });
    const withdrawn = await call("POST", "/api/consent/withdraw-permission", token, { permissionTypeKey: "marketing" });

    expect(granted.status).toBe(409);
    expect(jsonOf(granted)).toMatchObject({ code: "CONSENT_REQUIRED" });
    expect(withdrawn.status).toBe(200);
    // One read proves both results: marketing is gone, so the withdrawal took effect, and
    // third_party_sharing is missing, so the refused grant left nothing behind.
    expect((await statusOf(token)).activeOptionalPermissionKeys).toEqual(["data_analytics"]);
  });

  it("refuses a type that is not an optional consent type", async () => {
    // The patient's consent is up to date, so the refusal cannot be mixed up with the 409 for
    // missing consent. "mandatory" is a real document type, but not one that can be granted on its
    // own.
    const token = await tokenOf(DEMO_USERS.patient.email);

    const answer = await call("POST", "/api/consent/grant-permission", token, { permissionTypeKey: "mandatory" });

    expect(answer.status).toBe(400);
  });
});
