/*
 * Tests the patient-profile routes over HTTP: onboarding, the demo accounts, acting for a
 * dependant, managing a family, and invitations that are mailed and accepted. Tests sign in with
 * tokenOf, send requests through call, and parse many of the answers with the wire schemas, so a
 * change of shape fails as well as a wrong value. The server runs with sign-in, account and
 * patient routes, a small invitation limit and a clock the tests can move. Clock and store are put
 * back before each test. A typical path is payer invites, link is read from the mail outbox,
 * invitee accepts, and both sides' views are read again.
 */
import {
  FamilyDependantInviteResultSchema,
  FamilyDependantsSettingsSchema,
  FamilyDependantSponsorshipContextSchema,
  FamilyDependantSummarySchema,
  PatientProfileCreatePayloadSchema,
  PatientProfileReadPayloadSchema,
  ProfileSwitcherViewModelSchema,
} from "@domains/patients/wire";
import { ApplicationUserStateSchema, AssignDefaultTenantAnswerSchema } from "@shared/users/wire";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import { MAIL_OUTBOX } from "../../constants/MAIL_OUTBOX";
import type { DevServer } from "../../types/DevServer";
import { authRoutes } from "../../__tests__/support/authRoutes";
import { jsonOf, send, sendJson, startServer, type RawAnswer } from "../../__tests__/support/http";
import { createAccountRoutes } from "../account";
import { createPatientRoutes, DEFAULT_PATIENT_ROLE_ID, DEFAULT_TENANT_ID } from "../patients";

const INVITES_PER_WINDOW = 3;
/**
 * Test time in milliseconds. The patient routes read it through a closure, so assigning to it
 * moves their clock without restarting the server.
 */
let clockMs = Date.parse("2026-03-01T08:00:00.000Z");
let server: DevServer;

beforeAll(async () => {
  // The patient routes alone would not do: tokenOf needs the sign-in route and facts needs the
  // account state route.
  ({ server } = await startServer({
    routes: [
      ...authRoutes(),
      ...createAccountRoutes(),
      ...createPatientRoutes({ now: () => clockMs, invitesPerWindow: INVITES_PER_WINDOW, inviteWindowMs: 60_000 }),
    ],
  }));
});
afterAll(() => server.close());
// Tests move the clock forward, by as much as seven days, so it is put back along with the store.
beforeEach(() => {
  clockMs = Date.parse("2026-03-01T08:00:00.000Z");
  server.store.reset();
});

type Demo = (typeof DEMO_USERS)[keyof typeof DEMO_USERS];

/**
 * Signs in through the real route, so the account must be able to sign in at that moment. The
 * doctor has a password setting of its own; the other demo accounts share the patient one.
 */
async function tokenOf(demo: Demo): Promise<string> {
  const password = demo.id === DEMO_USERS.doctor.id ? DEV_SETTING_DEFAULTS.doctorPassword : DEV_SETTING_DEFAULTS.patientPassword;
  const answer = await sendJson(server, "POST", "/api/auth/signin", { email: demo.email, password });
  return (jsonOf(answer) as { token: string }).token;
}

/**
 * An undefined token sends no Authorization header, which is how the 401 cases are made. An
 * undefined body sends neither a body nor a Content-Type.
 */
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

const dataOf = (answer: RawAnswer) => (jsonOf(answer) as { data: unknown }).data;
const codeOf = (answer: RawAnswer) => (jsonOf(answer) as { code: string }).code;

/**
 * Asserts the 200 itself, so tests that expect a refusal of this view use call directly. Without
 * activeProfileId the server picks the active profile.
 */
const switcher = async (token: string, activeProfileId?: string) => {
  const query = activeProfileId === undefined ? "" : `&activeProfileId=${encodeURIComponent(activeProfileId)}`;
  const answer = await call(token, "GET", `/api/data/patient-profiles?view=profile-switcher${query}`);
  expect(answer.status).toBe(200);
  return ProfileSwitcherViewModelSchema.parse(dataOf(answer));
};
const familySettings = async (token: string) => {
  const answer = await call(token, "GET", "/api/data/patient-profiles?view=family-dependants");
  expect(answer.status).toBe(200);
  return FamilyDependantsSettingsSchema.parse(dataOf(answer));
};
/**
 * Has no status check: an error answer fails when the schema parses it.
 */
const facts = async (token: string) => ApplicationUserStateSchema.parse(dataOf(await call(token, "GET", "/api/account/state")));

/**
 * A valid body that tests spread and override one field at a time. The spaces around the first
 * name are deliberate: the stored name must come back as "Ayanda". The emergency contact is left
 * out and must come back empty.
 */
const FIELDS = {
  first_name: "  Ayanda ",
  last_name: "Khumalo",
  date_of_birth: "1994-06-01",
  sex: "Female",
  phone: "082-555-0199",
};
const itemPath = (id: string) => `/api/data/patient-profiles/${encodeURIComponent(id)}`;

describe("onboarding an account", () => {
  it("gives a new account the default tenant and the patient role, and keeps an account's own roles", async () => {
    const token = await tokenOf(DEMO_USERS.onboarding);
    // The empty object matters: the tenant and the role come from the server, not from the
    // request.
    const answer = await call(token, "POST", "/api/users/assign-default-tenant", {});
    expect(answer.status).toBe(200);
    expect(AssignDefaultTenantAnswerSchema.parse(dataOf(answer))).toEqual({ tenantId: DEFAULT_TENANT_ID, roleId: DEFAULT_PATIENT_ROLE_ID });
    // Read from the store, because the answer names only a role id while the account itself must
    // have changed.
    expect(server.store.findUserById(DEMO_USERS.onboarding.id)?.roles).toEqual(["Patient"]);

    // The doctor makes the same call but already has a role, which must not be replaced by or
    // joined with Patient.
    await call(await tokenOf(DEMO_USERS.doctor), "POST", "/api/users/assign-default-tenant", {});
    expect(server.store.findUserById(DEMO_USERS.doctor.id)?.roles).toEqual(["Doctor"]);
  });

  it("creates the own profile once, answers it with the phone's schema, and the account's facts follow", async () => {
    const token = await tokenOf(DEMO_USERS.onboarding);
    // Confirms the starting point: this account has no profile, so the 201 below is a real
    // creation.
    expect((await call(token, "GET", "/api/data/patient-profiles")).status).toBe(404);
    expect((await facts(token)).hasPatientProfile).toBe(false);

    const created = await call(token, "POST", "/api/data/patient-profiles/create", FIELDS);
    expect(created.status).toBe(201);
    const { profile } = PatientProfileCreatePayloadSchema.parse(dataOf(created));
    expect(profile).toMatchObject({ userId: DEMO_USERS.onboarding.id, firstName: "Ayanda", emergencyContactName: "" });
    expect((await facts(token)).hasPatientProfile).toBe(true);

    // Saving again edits the same profile: the own profile is created once.
    const saved = await call(token, "POST", "/api/data/patient-profiles/create", { ...FIELDS, phone: "+27 82 555 0100" });
    // The status tells the two outcomes of the same route apart: 201 for a new profile, 200 for an
    // edit of the existing one.
    expect(saved.status).toBe(200);
    const read = PatientProfileReadPayloadSchema.parse(dataOf(await call(token, "GET", "/api/data/patient-profiles")));
    // The same externalId with the new phone number proves an edit in place, not a second profile.
    expect(read.profile).toMatchObject({ externalId: profile.externalId, phone: "+27 82 555 0100" });
  });

  // Each body breaks one rule of the valid FIELDS. The date with 40 trailing spaces is 50
  // characters long and is refused although the date in it is valid, so the bound covers the text
  // as sent. The name of 65 characters is refused for its length.
  it.each([
    ["a future date of birth", { ...FIELDS, date_of_birth: "2999-01-01" }],
    ["a date of birth past its bound", { ...FIELDS, date_of_birth: `1990-01-01${" ".repeat(40)}` }],
    ["a lower-case sex", { ...FIELDS, sex: "female" }],
    ["a first name of 65 characters", { ...FIELDS, first_name: "a".repeat(65) }],
    ["no phone", { ...FIELDS, phone: "" }],
  ])("refuses %s with the phone's own field rules", async (_case, body) => {
    const token = await tokenOf(DEMO_USERS.onboarding);
    const answer = await call(token, "POST", "/api/data/patient-profiles/create", body);
    expect(answer.status).toBe(400);
    // A refused body must leave nothing behind, not even a partial profile.
    expect((await facts(token)).hasPatientProfile).toBe(false);
  });

  it("answers every patients route 401 without a token", async () => {
    for (const [method, path] of [
      ["POST", "/api/users/assign-default-tenant"],
      ["GET", "/api/data/patient-profiles?view=profile-switcher"],
      ["POST", "/api/data/patient-profiles/create"],
      ["DELETE", itemPath("anything")],
    ] as const) {
      // The POST routes get a JSON body and the others none, so that a missing token is the one
      // thing wrong with each request.
      expect((await call(undefined, method, path, method === "POST" ? {} : undefined)).status).toBe(401);
    }
  });
});

describe("the demo accounts", () => {
  it("hold a profile exactly where their facts say so", async () => {
    for (const demo of Object.values(DEMO_USERS)) {
      // Accounts marked as not verified are skipped, since the loop has to sign in. An account
      // without the emailVerified field counts as verified.
      if (!("emailVerified" in demo) || demo.emailVerified) {
        const token = await tokenOf(demo);
        // The email is part of both sides so that a failure names the account. An account that
        // does not declare hasPatientProfile is expected to have none.
        expect([demo.email, (await facts(token)).hasPatientProfile]).toEqual([demo.email, "hasPatientProfile" in demo && demo.hasPatientProfile]);
      }
    }
  });

  it("show a solo patient one care profile and no family", async () => {
    const token = await tokenOf(DEMO_USERS.soloPatient);
    const view = await switcher(token);
    expect(view.options).toHaveLength(1);
    // The single option must also be the active one, which makes it the account's own profile.
    expect(view).toMatchObject({ isFamilySubscriber: false, canAddDependant: false, activeProfileId: view.options[0]?.id });
    expect((await familySettings(token)).isFamilySubscriber).toBe(false);
  });

  it("show the family payer their own profile, the managed dependant and the member who joined, with their rights", async () => {
    const view = await switcher(await tokenOf(DEMO_USERS.familyPayer));
    // Reduces each option to its name and four rights. Order counts too: own profile, managed
    // dependant, joined member. Only the joined member's records are closed to the payer.
    expect(view.options.map(({ firstName, isPrimary, isManagedByPayer, hasLogin, canReadRecords }) => [
      firstName,
      { isPrimary, isManagedByPayer, hasLogin, canReadRecords },
    ])).toEqual([
      ["Thandi", { isPrimary: true, isManagedByPayer: false, hasLogin: true, canReadRecords: true }],
      ["Lwazi", { isPrimary: false, isManagedByPayer: true, hasLogin: false, canReadRecords: true }],
      ["Zanele", { isPrimary: false, isManagedByPayer: false, hasLogin: true, canReadRecords: false }],
    ]);
    // A dependant can be added because a managed place is still free; the slot for external
    // members is not open yet. The test that fills the managed places sees these two flags swap.
    expect(view).toMatchObject({ isFamilySubscriber: true, canAddDependant: true, canCreateManagedDependant: true, isExternalFamilySlotAvailable: false });

    const settings = await familySettings(await tokenOf(DEMO_USERS.familyPayer));
    expect(settings.initialDependants.map((dependant) => [dependant.firstName, dependant.hasOwnLogin])).toEqual([["Lwazi", false]]);
    // The pending invitee is listed here but not among the switcher's options: an invitation alone
    // gives the payer no profile to choose.
    expect(settings.extendedMembers.map((member) => [member.email, member.inviteStatus])).toEqual([
      [DEMO_USERS.familyMember.email, "accepted"],
      [DEMO_USERS.familyInvitee.email, "pending"],
    ]);
  });

  it.each([
    ["the joined member", DEMO_USERS.familyMember, true],
    ["the pending invitee", DEMO_USERS.familyInvitee, false],
    ["the solo patient", DEMO_USERS.soloPatient, false],
  ])("tell %s whether a payer sponsors them", async (_case, demo, isFamilyDependant) => {
    // Asked with the account's own token, so this is the sponsored person's view. A pending
    // invitation does not yet count as sponsorship.
    const answer = await call(await tokenOf(demo), "GET", "/api/data/patient-profiles?view=family-sponsorship");
    expect(FamilyDependantSponsorshipContextSchema.parse(dataOf(answer))).toEqual({ isFamilyDependant });
  });
});

describe("acting for a care profile", () => {
  // Takes the dependant's id from the payer's own switcher, so the tests do not depend on a fixed
  // id.
  async function payerAndDependantId(): Promise<{ payer: string; dependantId: string }> {
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    const dependantId = (await switcher(payer)).options.find((option) => option.isManagedByPayer)?.id ?? "";
    return { payer, dependantId };
  }

  it("reads and selects the payer's dependant, and falls back to the own profile for an id that names none", async () => {
    const { payer, dependantId } = await payerAndDependantId();
    // The payer may act for this dependant, so the requested id becomes the active profile instead
    // of the payer's own.
    expect((await switcher(payer, dependantId)).activeProfileId).toBe(dependantId);
    const read = await call(payer, "GET", `/api/data/patient-profiles?profileId=${encodeURIComponent(dependantId)}`);
    expect(PatientProfileReadPayloadSchema.parse(dataOf(read)).profile.firstName).toBe("Lwazi");

    // A stored choice of a profile removed since must not lock the page.
    const own = (await switcher(payer)).activeProfileId;
    // An id that matches no profile is answered with the own profile, unlike the id of another
    // family's profile, which gets 403 in the next test.
    expect((await switcher(payer, "b8e0c2a4-0000-4000-8000-000000000000")).activeProfileId).toBe(own);
  });

  it("refuses another family's profile in a query, a path or a body's target with 403", async () => {
    const { dependantId } = await payerAndDependantId();
    const stranger = await tokenOf(DEMO_USERS.soloPatient);
    // The requests run one after another with a valid sign-in and, where fields are needed, the
    // valid FIELDS, so ownership is what they fail on.
    const refused = [
      await call(stranger, "GET", `/api/data/patient-profiles?view=profile-switcher&activeProfileId=${dependantId}`),
      await call(stranger, "GET", `/api/data/patient-profiles?profileId=${dependantId}`),
      await call(stranger, "PUT", itemPath(dependantId), FIELDS),
      await call(stranger, "DELETE", itemPath(dependantId)),
      await call(stranger, "POST", `${itemPath(dependantId)}/link-login`, { email: "someone@example.com" }),
    ];
    expect(refused.map((answer) => answer.status)).toEqual([403, 403, 403, 403, 403]);
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    // Status codes alone would not show a write that happened anyway. Had the PUT gone through,
    // the name would now be Ayanda; had the DELETE, the option would be gone.
    expect((await switcher(payer)).options.find((option) => option.id === dependantId)?.firstName).toBe("Lwazi");
  });

  it.each([
    ["a profile id", `/api/data/patient-profiles?profileId=${"a".repeat(65)}`, "GET", undefined],
    ["an invited address", "/api/data/patient-profiles/create?scope=invite", "POST", { email: `${"a".repeat(250)}@example.com` }],
    ["a view nobody serves", "/api/data/patient-profiles?view=everyone", "GET", undefined],
  ])("refuses %s past its bound or unknown", async (_case, path, method, body) => {
    const answer = await call(await tokenOf(DEMO_USERS.familyPayer), method, path, body);
    expect(answer.status).toBe(400);
  });
});

describe("a family payer's dependants", () => {
  it("adds managed dependants up to the plan's limit, then refuses with the cap", async () => {
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    // Lwazi is already a managed dependant, so these three bring the number to four, which fills
    // the plan's managed places.
    for (const name of ["Ana", "Ben", "Cleo"]) {
      const answer = await call(payer, "POST", "/api/data/patient-profiles/create?scope=dependant", { ...FIELDS, first_name: name });
      expect(answer.status).toBe(201);
      expect(FamilyDependantSummarySchema.parse(dataOf(answer))).toMatchObject({ firstName: name, isManagedByPayer: true, hasOwnLogin: false });
    }
    // Full: further members can only be invited, with logins of their own.
    expect(await switcher(payer)).toMatchObject({ canCreateManagedDependant: false, isExternalFamilySlotAvailable: true, canAddDependant: true });
    // The body is the same valid one that was accepted in the loop, so only the cap can refuse it.
    const refused = await call(payer, "POST", "/api/data/patient-profiles/create?scope=dependant", FIELDS);
    expect([refused.status, codeOf(refused)]).toEqual([409, "DEPENDANT_CAP_EXCEEDED"]);
  });

  it("refuses dependants to an account on no family plan", async () => {
    const answer = await call(await tokenOf(DEMO_USERS.soloPatient), "POST", "/api/data/patient-profiles/create?scope=dependant", FIELDS);
    // A solo patient has no family to add to, so the answer is a 404 about the family and not the
    // 409 used for a full one.
    expect([answer.status, codeOf(answer)]).toEqual([404, "FAMILY_NOT_FOUND"]);
  });

  it("edits and removes a managed dependant, which is then offered nowhere", async () => {
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    const [dependant] = (await familySettings(payer)).initialDependants;
    const id = dependant?.id ?? "";

    // The edit sends the complete set of fields, not just the changed ones: the last name becomes
    // Khumalo because FIELDS carries it.
    const edited = await call(payer, "PUT", itemPath(id), { ...FIELDS, first_name: "Lwazi", emergency_contact_name: "Thandi Mokoena" });
    expect(PatientProfileReadPayloadSchema.parse(dataOf(edited)).profile).toMatchObject({ lastName: "Khumalo", emergencyContactName: "Thandi Mokoena" });

    expect((await call(payer, "DELETE", itemPath(id))).status).toBe(200);
    // Both views must drop the dependant, the switcher here and the family settings on the next
    // line.
    expect((await switcher(payer)).options.map((option) => option.id)).not.toContain(id);
    expect((await familySettings(payer)).initialDependants).toEqual([]);
    // A second removal finds nothing and gets 404, not the 403 given for a profile that exists but
    // may not be touched.
    expect((await call(payer, "DELETE", itemPath(id))).status).toBe(404);
  });

  it("refuses to remove the own profile or a member who keeps their own", async () => {
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    const view = await switcher(payer);
    // What remains after the filter is the payer's own profile, Thandi, and the joined member,
    // Zanele. Being in the same family is not enough to remove a profile.
    for (const option of view.options.filter((entry) => !entry.isManagedByPayer)) {
      expect((await call(payer, "DELETE", itemPath(option.id))).status).toBe(403);
    }
  });
});

describe("invitations and logins", () => {
  const invite = (token: string, email: string) => call(token, "POST", "/api/data/patient-profiles/create?scope=invite", { email });
  const inviteResult = (answer: RawAnswer) => FamilyDependantInviteResultSchema.parse(dataOf(answer));
  // Compares the recipient exactly, so callers must pass the normalised address, trimmed and in
  // lower case.
  const mailsTo = (address: string) => server.store.slice(MAIL_OUTBOX).messages.filter((message) => message.to === address);

  it("invites a new address as a pending member, mails it a sign-in link, and resends to it", async () => {
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    expect(inviteResult(await invite(payer, "  Nomsa@Example.com "))).toEqual({ email: "nomsa@example.com", status: "sent", isExistingUser: false });
    expect((await familySettings(payer)).extendedMembers.map((member) => [member.email, member.inviteStatus])).toContainEqual([
      "nomsa@example.com",
      "pending",
    ]);
    // This time the address is already in its normal form, so the server must recognise the same
    // invitation. It sends a second mail but adds no second member.
    expect(inviteResult(await invite(payer, "nomsa@example.com")).status).toBe("sent");
    expect(mailsTo("nomsa@example.com")).toHaveLength(2);
    // The pattern is anchored at both ends: one link, to this server, whose token is exactly 43
    // characters from letters, digits, underscore and hyphen.
    expect(mailsTo("nomsa@example.com")[0]?.links).toEqual([expect.stringMatching(new RegExp(`^${server.origin}/family-accept\\?token=[\\w-]{43}$`))]);
    // Two members were there from the start, one accepted and one pending, and the two invitations
    // to the same address add just one.
    expect((await familySettings(payer)).extendedMembers).toHaveLength(3);
  });

  it.each([
    ["the payer's own address", DEMO_USERS.familyPayer.email],
    ["a member who has joined", DEMO_USERS.familyMember.email],
    ["someone with a care profile of their own", DEMO_USERS.soloPatient.email],
  ])("answers an invitation of %s as failed, with a reason and no mail", async (_case, email) => {
    const answer = inviteResult(await invite(await tokenOf(DEMO_USERS.familyPayer), email));
    // The refusal is carried in the result's status and message, so the phone can show the reason
    // next to the address.
    expect(answer).toMatchObject({ status: "failed", errorMessage: expect.any(String) });
    expect(mailsTo(email)).toEqual([]);
  });

  it("limits the invitation mails a payer sends in a window", async () => {
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    // Each resend to the same pending invitee counts, so three mails use up the window although
    // only one person is invited.
    for (let sent = 0; sent < INVITES_PER_WINDOW; sent += 1) {
      expect((await invite(payer, DEMO_USERS.familyInvitee.email)).status).toBe(200);
    }
    const refused = await invite(payer, DEMO_USERS.familyInvitee.email);
    // The clock has not moved since the first mail, so the whole window is left: 60,000 ms gives a
    // Retry-After of 60 seconds.
    expect([refused.status, codeOf(refused), refused.headers["retry-after"]]).toEqual([429, "FAMILY_INVITE_RATE_LIMITED", "60"]);
    // One millisecond more than the window of 60,000 ms, which puts the earlier mails outside it.
    clockMs += 60_001;
    expect((await invite(payer, DEMO_USERS.familyInvitee.email)).status).toBe(200);
  });

  it("links a managed dependant to an address: the profile gets its login and becomes that account's own", async () => {
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    const dependant = (await switcher(payer)).options.find((option) => option.isManagedByPayer);
    const path = `${itemPath(dependant?.id ?? "")}/link-login`;
    expect(inviteResult(await call(payer, "POST", path, { email: " Lwazi@Example.com" }))).toEqual({
      email: "lwazi@example.com",
      status: "sent",
      isExistingUser: false,
    });
    // The profile now has a login but is still marked as managed by the payer; linking does not
    // turn it into an ordinary joined member.
    expect((await switcher(payer)).options.find((option) => option.id === dependant?.id)).toMatchObject({ hasLogin: true, isManagedByPayer: true });
    // Nobody had an account at this address, so linking creates one, with its email still
    // unverified.
    const account = server.store.findUserByEmail("lwazi@example.com");
    expect(account).toMatchObject({ emailVerified: false, passwordHash: "" });
    expect(mailsTo("lwazi@example.com")).toHaveLength(1);

    // A second link of the same profile is refused: it has its login now.
    expect(inviteResult(await call(payer, "POST", path, { email: "other@example.com" })).status).toBe("failed");
  });
});

describe("a family's yes", () => {
  const invite = (token: string, email: string) => call(token, "POST", "/api/data/patient-profiles/create?scope=invite", { email });
  // Takes the newest mail to the address, since a resend adds another, and reads the token from
  // its first link. Something must have been mailed in the test beforehand, or building the URL
  // throws.
  const acceptTokenOf = (address: string) => {
    const link = server.store.slice(MAIL_OUTBOX).messages.filter((message) => message.to === address).at(-1)?.links[0] ?? "";
    return new URL(link).searchParams.get("token") ?? "";
  };
  // The two tokens do different jobs: token is the bearer that says who is accepting, linkToken is
  // the one from the mail that says which invitation.
  const accept = (token: string | undefined, linkToken: string) => call(token, "POST", "/api/data/patient-profiles/family-accept", { token: linkToken });
  // Reads the member as the payer sees it, which is where a leak of the invitee's profile would
  // show.
  const memberOf = async (payer: string, email: string) => (await familySettings(payer)).extendedMembers.find((member) => member.email === email);

  it("keeps an invitee's profile from the payer until the invitee accepts with the mailed link, signed in as themselves", async () => {
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    const invitee = await tokenOf(DEMO_USERS.familyInvitee);
    // The invitee is pending from the start, but a mail is needed for its link, so the payer
    // invites again.
    expect((await invite(payer, DEMO_USERS.familyInvitee.email)).status).toBe(200);
    const created = await call(invitee, "POST", "/api/data/patient-profiles/create", FIELDS);
    expect(created.status).toBe(201);
    const profileId = PatientProfileCreatePayloadSchema.parse(dataOf(created)).profile.externalId;

    // Making a profile is not a yes: the payer sees the invitation's state and nothing of the profile.
    expect(await memberOf(payer, DEMO_USERS.familyInvitee.email)).toEqual({
      userId: DEMO_USERS.familyInvitee.id,
      email: DEMO_USERS.familyInvitee.email,
      inviteStatus: "pending",
    });
    // Two ways to the profile are checked: it must not be offered in the list, and asking for its
    // id directly must be refused on the next line.
    expect((await switcher(payer)).options.map((option) => option.id)).not.toContain(profileId);
    expect((await call(payer, "GET", `/api/data/patient-profiles?profileId=${profileId}`)).status).toBe(403);

    // The link is the invitee's: another account cannot accept with it, nor can a made-up one.
    const linkToken = acceptTokenOf(DEMO_USERS.familyInvitee.email);
    // The link is genuine and the account is signed in; it is refused because the invitation
    // belongs to someone else.
    const stranger = await accept(await tokenOf(DEMO_USERS.soloPatient), linkToken);
    expect([stranger.status, codeOf(stranger)]).toEqual([403, "FAMILY_ACCEPT_FORBIDDEN"]);
    // The made-up token has the same length as a mailed one, 43 characters, so it fails because no
    // invitation matches it.
    expect((await accept(invitee, "x".repeat(43))).status).toBe(404);
    expect((await accept(undefined, linkToken)).status).toBe(401);
    // None of the three refused attempts may change the invitation or use up the link, which the
    // invitee still needs on the next line.
    expect((await memberOf(payer, DEMO_USERS.familyInvitee.email))?.inviteStatus).toBe("pending");

    expect((await accept(invitee, linkToken)).status).toBe(200);
    expect(await memberOf(payer, DEMO_USERS.familyInvitee.email)).toMatchObject({ inviteStatus: "accepted", firstName: "Ayanda" });
    // Accepting lets the payer see that the profile exists and its name, but opens neither the
    // records nor the management of it.
    expect((await switcher(payer)).options.find((option) => option.id === profileId)).toMatchObject({ canReadRecords: false, isManagedByPayer: false });
    // A link works once. Used again by the right person, it is as unknown as a made-up one.
    expect((await accept(invitee, linkToken)).status).toBe(404);
  });

  it("refuses a mailed link past its lifetime", async () => {
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    await invite(payer, DEMO_USERS.familyInvitee.email);
    // Seven days in milliseconds, 604,800,000, plus one, so the link is just past its lifetime.
    clockMs += 7 * 24 * 60 * 60 * 1000 + 1;
    const invitee = await tokenOf(DEMO_USERS.familyInvitee);
    // An expired link gets the same 404 as one that never existed.
    expect((await accept(invitee, acceptTokenOf(DEMO_USERS.familyInvitee.email))).status).toBe(404);
  });

  it("links a dependant to an address with an account only when that account accepts, and then the payer can no longer change the profile", async () => {
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    const dependant = (await switcher(payer)).options.find((option) => option.isManagedByPayer);
    const id = dependant?.id ?? "";
    // This account exists but has no profile yet, so it can take over the dependant's.
    const owner = await tokenOf(DEMO_USERS.onboarding);
    // The answer looks like that for a new address except for isExistingUser. The effect differs:
    // with an existing account the link waits for that account's consent.
    const linked = await call(payer, "POST", `${itemPath(id)}/link-login`, { email: DEMO_USERS.onboarding.email });
    expect(dataOf(linked)).toEqual({ email: DEMO_USERS.onboarding.email, status: "sent", isExistingUser: true });

    // Until the yes nothing of the account changes, and the profile stays the payer's.
    expect((await call(owner, "GET", "/api/data/patient-profiles")).status).toBe(404);
    expect((await facts(owner)).hasPatientProfile).toBe(false);
    // The mail has gone out, yet the payer still sees a dependant without a login whose records
    // are open.
    expect((await switcher(payer)).options.find((option) => option.id === id)).toMatchObject({ hasLogin: false, canReadRecords: true });

    // The wrong account tries first. Its refusal must leave the link usable, because the owner
    // accepts with the same token on the next line.
    expect((await accept(await tokenOf(DEMO_USERS.soloPatient), acceptTokenOf(DEMO_USERS.onboarding.email))).status).toBe(403);
    expect((await accept(owner, acceptTokenOf(DEMO_USERS.onboarding.email))).status).toBe(200);
    const own = PatientProfileReadPayloadSchema.parse(dataOf(await call(owner, "GET", "/api/data/patient-profiles"))).profile;
    // The id is the one the payer managed, so the existing profile was handed over, not copied
    // into a new one.
    expect([own.externalId, own.firstName]).toEqual([id, "Lwazi"]);
    // The same event changes the payer's side: the profile stays in the list, but its records are
    // now closed.
    expect((await switcher(payer)).options.find((option) => option.id === id)).toMatchObject({ hasLogin: true, canReadRecords: false });

    const edited = await call(payer, "PUT", itemPath(id), FIELDS);
    const removed = await call(payer, "DELETE", itemPath(id));
    expect([edited.status, removed.status]).toEqual([403, 403]);
    // Confirms that the refused edit wrote nothing, since FIELDS would have renamed the profile to
    // Ayanda.
    expect(PatientProfileReadPayloadSchema.parse(dataOf(await call(owner, "GET", "/api/data/patient-profiles"))).profile.firstName).toBe("Lwazi");
    // The account's own edit goes on working.
    expect((await call(owner, "PUT", itemPath(id), FIELDS)).status).toBe(200);
  });

  it("never lets the payer edit or remove a dependant once a new address holds its login", async () => {
    const payer = await tokenOf(DEMO_USERS.familyPayer);
    const id = (await switcher(payer)).options.find((option) => option.isManagedByPayer)?.id ?? "";
    // No account exists at this address, so the link takes effect at once, without anyone
    // accepting. The rights must change just as early.
    await call(payer, "POST", `${itemPath(id)}/link-login`, { email: "lwazi@example.com" });
    expect((await switcher(payer)).options.find((option) => option.id === id)).toMatchObject({ hasLogin: true, canReadRecords: false });
    // The edit is sent before the removal, so its 403 cannot come from a profile that is already
    // gone.
    expect([(await call(payer, "PUT", itemPath(id), FIELDS)).status, (await call(payer, "DELETE", itemPath(id))).status]).toEqual([403, 403]);
  });
});
