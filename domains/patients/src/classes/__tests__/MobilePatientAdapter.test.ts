/*
 * Exercises the phone's patient adapter over real HTTP against a loopback server. Each case
 * registers canned replies by method and path, calls the adapter, then checks the result and the
 * requests the server recorded. Replies, token, request log, state store and transport are set
 * afresh before each test, while the server itself lives for the whole file. The last groups check
 * how writes affect the care-profile cache and which step pages are served.
 */
import type { ServerResponse } from "node:http";

import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { startLoopbackServer, testRuntimeContext, withNodeFetch, type LoopbackServer } from "@shared/testing";

import { configureMobilePatientTransport } from "../../functions/configureMobilePatientTransport";
import { getCachedCareProfile } from "../../functions/getCachedCareProfile";
import { getPatientProfileMutationVersion } from "../../functions/getPatientProfileMutationVersion";
import { setCachedCareProfile } from "../../functions/setCachedCareProfile";
import { MobilePatientAdapter } from "../MobilePatientAdapter";

withNodeFetch();

const SWITCHER = {
  activeProfileId: "self-ext",
  options: [
    { id: "self-ext", firstName: "Thandi", lastName: "Nkosi", isPrimary: true, isManagedByPayer: false, hasLogin: true, canReadRecords: true },
  ],
  isFamilySubscriber: true,
  canAddDependant: true,
  canCreateManagedDependant: true,
  isExternalFamilySlotAvailable: true,
};
/**
 * The blanks around the first name and phone are deliberate: the body test expects them gone.
 */
const FIELDS = { first_name: " Lwazi ", last_name: "Nkosi", date_of_birth: "2015-02-03", sex: "Male", phone: " 082 123 4567 " };
const DEPENDANT = { id: "d1", userId: "u2", firstName: "Lwazi", lastName: "Nkosi", dateOfBirth: "2015-02-03", sex: "Male", phone: "082 123 4567", isManagedByPayer: true, hasOwnLogin: false };
/**
 * An own-profile save answers with the profile nested beside `integration` and `message`, unlike
 * the flat DEPENDANT an addition gets.
 */
const CREATED = {
  profile: {
    id: "p1", externalId: "self-ext", userId: "u", firstName: "Thandi", lastName: "Nkosi", dateOfBirth: "1990-04-12", sex: "Female",
    phone: "082 123 4567", emergencyContactName: "", emergencyContactPhone: "", dateCreated: "2026-01-01", dateModified: "2026-01-01",
  },
  integration: null,
  message: "Saved",
};
const INVITE = { email: "kid@example.com", status: "sent", isExistingUser: false };

/**
 * Without a `body` the reply ends empty, as a 204 must; a string body is sent raw, anything else
 * as JSON.
 */
type Reply = { status: number; body?: unknown; contentType?: string };
let replies: Record<string, Reply> = {};
let server: LoopbackServer;
/**
 * The transport's `getAuthToken` closure reads this variable at each call, so a test can switch
 * accounts midway by assigning to it.
 */
let token: string | null = "token-a";

function answer(response: ServerResponse, reply: Reply) {
  response.statusCode = reply.status;
  if (reply.body === undefined) {
    response.end();
    return;
  }
  response.setHeader("Content-Type", reply.contentType ?? "application/json");
  response.end(typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body));
}

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // The query is cut off, so `POST .../create?scope=invite` and `?scope=dependant` share one
    // key. Tests that care about the scope look at the recorded URL instead.
    const key = `${request.method} ${(request.url ?? "").split("?")[0]}`;
    // A route no test registered answers 404, which the profile read treats as "no profile";
    // register a reply wherever that would hide a mistake.
    answer(response, replies[key] ?? { status: 404, body: { code: "NOT_FOUND", detail: "No such route." } });
  });
});
afterAll(() => server.close());

beforeEach(() => {
  replies = {};
  token = "token-a";
  // Empties the array in place, because the server keeps appending to this same one.
  server.requests.length = 0;
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({})] }, testRuntimeContext());
  // The origin ends in a slash on purpose: the expected URLs start with a single one, so the join
  // must not double it.
  configureMobilePatientTransport({ apiBaseUrl: () => `${server.origin}/`, getAuthToken: async () => token });
});
afterEach(() => State.clearRuntime());

/**
 * A new adapter per call, so whatever the tests see shared between calls is kept outside the
 * instance.
 */
const adapter = () => new MobilePatientAdapter();

describe("MobilePatientAdapter", () => {
  it("refuses to send without a transport, a token or an origin, the token checked first", async () => {
    // Both token and origin are empty here, and UNAUTHORIZED shows which check comes first; the
    // next step fills in the token alone to reach the origin's error.
    configureMobilePatientTransport({ apiBaseUrl: "", getAuthToken: async () => "" });
    expect((await adapter().getFamilyDependantsSettings("u")).error?.errorCode).toBe("UNAUTHORIZED");
    configureMobilePatientTransport({ apiBaseUrl: "", getAuthToken: async () => "t" });
    expect((await adapter().getFamilyDependantsSettings("u")).error?.errorMessage).toBe(
      "Mobile patient API base URL is not configured.",
    );
    expect(server.requests).toHaveLength(0);
  });

  it("reads the user's own profile when asked for null, and no profile on a 404", async () => {
    // The stored profile belongs to "u"; its blank and slash show that the id is encoded in the
    // query, as `dep+1%2Fx`.
    await State.setState({ activePatientProfile: { userId: "u", profileExternalId: "dep 1/x" } });
    replies["GET /api/data/patient-profiles"] = { status: 404, body: { code: "NOT_FOUND" } };
    expect((await adapter().getProfileReadPayloadByUserId("u", { profileExternalId: null })).value).toBeNull();
    await adapter().getProfileReadPayloadByUserId("u");
    // Another user's stored choice must not leak into this read, so the third URL carries no
    // `profileId`.
    await adapter().getProfileReadPayloadByUserId("someone-else");
    expect(server.requests.map((request) => request.url)).toEqual([
      "/api/data/patient-profiles",
      "/api/data/patient-profiles?profileId=dep+1%2Fx",
      "/api/data/patient-profiles",
    ]);
    expect(server.requests[0]?.headers.authorization).toBe("Bearer token-a");
  });

  it("shares an overlapping switcher read only between callers with the same token", async () => {
    replies["GET /api/data/patient-profiles"] = { status: 200, body: { data: SWITCHER } };
    // Holding the answers keeps the first read pending, so the later calls truly overlap with it.
    const held = server.holdAnswers("/api/data/patient-profiles");
    const first = adapter().getProfileSwitcherViewModel("u", null);
    const second = adapter().getProfileSwitcherViewModel("u", null);
    // Gives the first two calls time to read token-a; switching the token at once could let them
    // pick up token-b.
    await new Promise((resolve) => setTimeout(resolve, 50));
    token = "token-b";
    const otherAccount = adapter().getProfileSwitcherViewModel("u", null);
    await new Promise((resolve) => setTimeout(resolve, 50));
    held.releaseAll();
    const answers = await Promise.all([first, second, otherAccount]);
    expect(answers.map((result) => result.value?.activeProfileId)).toEqual(["self-ext", "self-ext", "self-ext"]);
    // Three calls, two requests: the first two share one, and the caller with token-b gets its
    // own, so one account does not receive another's answer.
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(["Bearer token-a", "Bearer token-b"]);

    // Once the shared read has settled it is not reused: the same call sends a third request.
    await adapter().getProfileSwitcherViewModel("u", null);
    expect(server.requests).toHaveLength(3);
  });

  // Code and message fall back separately. A 409 with only a code keeps DEPENDANT_CAP_EXCEEDED but
  // takes the general message, while a 400 with only a detail keeps "Bad input." under the general
  // code. A title wins over a message, and a 200 whose data is null still counts as a failure.
  it.each([
    ["an HTML page", { status: 500, body: "<html>down</html>", contentType: "text/html" }, "CLIENT_DELEGATION_REQUIRED", "getFamilyDependantsSettings requires server-side execution or runtime HTTP delegation."],
    ["only a code", { status: 409, body: { code: "DEPENDANT_CAP_EXCEEDED" } }, "DEPENDANT_CAP_EXCEEDED", "getFamilyDependantsSettings requires server-side execution or runtime HTTP delegation."],
    ["only a detail", { status: 400, body: { detail: "Bad input." } }, "CLIENT_DELEGATION_REQUIRED", "Bad input."],
    ["a title and a message", { status: 403, body: { title: "Refused", message: "No." } }, "CLIENT_DELEGATION_REQUIRED", "Refused"],
    ["a success without data", { status: 200, body: { data: null } }, "CLIENT_DELEGATION_REQUIRED", "getFamilyDependantsSettings requires server-side execution or runtime HTTP delegation."],
  ])("turns %s into its error", async (_name, reply, code, message) => {
    replies["GET /api/data/patient-profiles"] = reply;
    const result = await adapter().getFamilyDependantsSettings("u");
    expect(result.error).toMatchObject({ errorCode: code, errorMessage: message });
  });

  it("sends the profile body trimmed without blank emergency members, and invitations in lower case", async () => {
    replies["POST /api/data/patient-profiles/create"] = {
      status: 201,
      body: { data: DEPENDANT },
    };
    await adapter().createFamilyDependant({ payerUserId: "u", fields: { ...FIELDS, emergency_contact_name: "  " } });
    // Replaces the earlier reply under the same key, since the scope is not part of it.
    replies["POST /api/data/patient-profiles/create"] = { status: 200, body: { data: INVITE } };
    await adapter().inviteFamilyDependantByEmail({ payerUserId: "u", email: "  Kid@Example.COM " });
    expect(server.requests.map((request) => [request.url, JSON.parse(request.body)])).toEqual([
      [
        "/api/data/patient-profiles/create?scope=dependant",
        { first_name: "Lwazi", last_name: "Nkosi", date_of_birth: "2015-02-03", sex: "Male", phone: "082 123 4567" },
      ],
      ["/api/data/patient-profiles/create?scope=invite", { email: "kid@example.com" }],
    ]);
  });

  it("keeps a dependant id with a slash in one path segment", async () => {
    // The id "a/b c" has to arrive as `a%2Fb%20c`; an unescaped slash would make two segments and
    // miss this route.
    replies["DELETE /api/data/patient-profiles/a%2Fb%20c"] = { status: 204 };
    expect((await adapter().deleteFamilyDependant({ payerUserId: "u", dependantId: "a/b c" })).isOk).toBe(true);
    expect(server.requests[0]?.url).toBe("/api/data/patient-profiles/a%2Fb%20c");
  });

  describe("tells the care-profile cache after each successful write", () => {
    // Each row holds a name, the route to register, its successful reply and the write itself.
    // Both loops below use the table, so a new write added here is checked for success and for
    // failure.
    const writes: [string, string, Reply, (a: MobilePatientAdapter) => Promise<{ isOk: boolean }>][] = [
      ["an own-profile save", "POST /api/data/patient-profiles/create", { status: 201, body: { data: CREATED } }, (a) => a.upsertProfileFromFormFields("u", FIELDS)],
      ["an addition", "POST /api/data/patient-profiles/create", { status: 201, body: { data: DEPENDANT } }, (a) => a.createFamilyDependant({ payerUserId: "u", fields: FIELDS })],
      ["a removal", "DELETE /api/data/patient-profiles/d1", { status: 204 }, (a) => a.deleteFamilyDependant({ payerUserId: "u", dependantId: "d1" })],
      ["an edit", "PUT /api/data/patient-profiles/d1", { status: 200, body: { data: { ok: true } } }, (a) => a.updateFamilyDependant({ payerUserId: "u", dependantId: "d1", fields: FIELDS })],
      ["an invitation", "POST /api/data/patient-profiles/create", { status: 200, body: { data: INVITE } }, (a) => a.inviteFamilyDependantByEmail({ payerUserId: "u", email: "kid@example.com" })],
      ["a link", "POST /api/data/patient-profiles/d1/link-login", { status: 200, body: { data: INVITE } }, (a) => a.linkDependantProfileToEmail({ payerUserId: "u", dependantId: "d1", email: "kid@example.com" })],
      ["an accepted family link", "POST /api/data/patient-profiles/family-accept", { status: 200, body: { data: { accepted: "invitation" } } }, (a) => a.acceptFamilyLink({ userId: "u", token: "link-token" })],
    ];

    it.each(writes)("%s drops the user's cached profiles and raises the version", async (_name, route, reply, write) => {
      // Filled under null, the user's own profile, and later read back without an id; the entry
      // must exist first, or its absence after the write would prove nothing.
      setCachedCareProfile("u", null, { switcher: SWITCHER, payload: null });
      replies[route] = reply;
      expect((await write(adapter())).isOk).toBe(true);
      expect(getCachedCareProfile("u")).toBeUndefined();
      // Exactly 1: a write must announce itself once, and the count starts from 0 in each test.
      expect(getPatientProfileMutationVersion()).toBe(1);
    });

    it.each(writes)("%s that fails leaves the cache as it was", async (_name, route, _reply, write) => {
      setCachedCareProfile("u", null, { switcher: SWITCHER, payload: null });
      // Overrides the row's successful reply, so the same write now fails and must leave both
      // cache and version alone.
      replies[route] = { status: 500, body: { code: "BOOM", detail: "Down." } };
      expect((await write(adapter())).isOk).toBe(false);
      expect(getCachedCareProfile("u")).toBeDefined();
      expect(getPatientProfileMutationVersion()).toBe(0);
    });
  });

  it("serves the profile edit page without a transport, and names a step id it does not serve", () => {
    expect(adapter().getStepPage("patient.profileEdit").isOk).toBe(true);
    // The rejected id is repeated in brackets, so a mistyped step id can be seen in the error.
    expect(adapter().getStepPage("patient.unknown").error?.errorMessage).toBe(
      "getStepPage is not supported by this adapter. (patient.unknown)",
    );
  });
});
