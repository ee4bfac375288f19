/*
 * Drives the sharing endpoints over HTTP against one server that is started once, with its store
 * reset before each test. A test signs in to get a token, posts choices with it, and then checks
 * the answer, the state read back, or both. A refused choice can come back as a 200 with an error
 * text for the member, or as a plain 4xx status, and the tests keep the two apart. The routes read
 * their time from a variable here, so the limit on new references can be tested without waiting.
 */
import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { jsonOf, send, startServer, type RawAnswer, type RecordingLogger } from "../../__tests__/support/http";
import { authRoutes } from "../../__tests__/support/authRoutes";
import { createSharingRoutes } from "../sharing";

let server: DevServer;
/**
 * The routes' idea of now. It stands still unless a test moves it, and the store reset does not
 * put it back, so a test that changes it has to restore it.
 */
let clock = Date.parse("2026-03-01T08:00:00.000Z");
let logger: RecordingLogger;

beforeAll(async () => {
  // The outer parentheses are needed because a statement that starts with a brace would be parsed
  // as a block. The arrow function reads the variable on each call, so a later change to it
  // reaches routes that were created earlier.
  ({ server, logger } = await startServer({ routes: [...authRoutes(), ...createSharingRoutes({ now: () => clock })] }));
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const OPEN = "karoo-health-fund";
const OTHER_OPEN = "umoya-wellness";
const SUSPENDED = "harbour-life-cover";
/**
 * Passes the check digit rule: the first twelve digits give a Luhn sum of 33, and 7 brings it to
 * 40.
 */
const ID = { type: "sa_id", value: "8001015009087" } as const;

async function signIn(email: string, password: string): Promise<string> {
  const answer = await send(server, {
    method: "POST",
    path: "/api/auth/signin",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  // The cast checks nothing. If the answer carries no token, this returns undefined, bearer then
  // sends no header, and the test fails later on an unexpected 401.
  return (jsonOf(answer) as { token: string }).token;
}
const signInPatient = () => signIn(DEMO_USERS.patient.email, DEV_SETTING_DEFAULTS.patientPassword);
const signInDoctor = () => signIn(DEMO_USERS.doctor.email, DEV_SETTING_DEFAULTS.doctorPassword);

function bearer(token: string | undefined): Record<string, string> {
  return token === undefined ? {} : { Authorization: `Bearer ${token}` };
}

const readState = (token?: string) => send(server, { path: "/api/sharing/state", headers: bearer(token) });

/**
 * The body is typed unknown so that tests can also send malformed choices, such as one with no
 * share flag.
 */
function setChoice(token: string | undefined, body: unknown) {
  return send(server, {
    method: "POST",
    path: "/api/sharing/set",
    headers: { "Content-Type": "application/json", ...bearer(token) },
    body: JSON.stringify(body),
  });
}

interface Choice {
  slug: string;
  label: string;
  sharing: boolean;
  suspended: boolean;
  grantedAt?: string;
}
/**
 * Needs an answer with a data object. A choice refused with status 200 still has one, with an
 * empty list, while reading an answer without data throws and fails the test.
 */
const choicesOf = (answer: RawAnswer) => (jsonOf(answer) as { data: { choices: Choice[] } }).data.choices;
const sharedSlugs = (answer: RawAnswer) => choicesOf(answer).filter((choice) => choice.sharing).map((choice) => choice.slug);

describe("reading the state", () => {
  it("lists the three organisations, one suspended, none shared with yet", async () => {
    const answer = await readState(await signInPatient());
    expect(answer.status).toBe(200);
    // The exact match also fixes the order of the list, which later tests rely on when they take
    // the first choice to be OPEN. It also shows that grantedAt is left out before sharing starts.
    expect(jsonOf(answer)).toEqual({
      data: {
        available: true,
        choices: [
          { slug: OPEN, label: "Karoo Health Fund", sharing: false, suspended: false },
          { slug: OTHER_OPEN, label: "Umoya Wellness Programme", sharing: false, suspended: false },
          { slug: SUSPENDED, label: "Harbour Life Cover", sharing: false, suspended: true },
        ],
      },
    });
  });

  it.each([
    ["without a token", undefined],
    ["with a token this server did not issue", "not-a-token"],
  ])("refuses a caller %s", async (_case, token) => {
    expect((await readState(token)).status).toBe(401);
    expect((await setChoice(token, { organisationSlug: OPEN, share: false, reference: null })).status).toBe(401);
  });
});

describe("setting a choice", () => {
  it("starts sharing with a valid reference, keeps the day it began, and reads it back", async () => {
    const token = await signInPatient();
    // The number is typed with spaces here and without them in the second call below. Both are
    // accepted as the same valid reference.
    const started = await setChoice(token, { organisationSlug: OPEN, share: true, reference: { type: "sa_id", value: "800101 5009 087" } });
    expect(started.status).toBe(200);
    const [choice] = choicesOf(started);
    expect(choice).toMatchObject({ slug: OPEN, sharing: true });
    expect(Number.isNaN(Date.parse(choice?.grantedAt ?? ""))).toBe(false);

    const again = await setChoice(token, { organisationSlug: OPEN, share: true, reference: ID });
    expect(choicesOf(again)[0]?.grantedAt).toBe(choice?.grantedAt);
    expect(sharedSlugs(await readState(token))).toEqual([OPEN]);
  });

  it("stops at once, also with a suspended organisation, and answers the whole new state", async () => {
    const token = await signInPatient();
    await setChoice(token, { organisationSlug: OPEN, share: true, reference: ID });
    await setChoice(token, { organisationSlug: OTHER_OPEN, share: true, reference: ID });
    const stopped = await setChoice(token, { organisationSlug: OPEN, share: false, reference: null });
    // Reads the list from the answer to the stop itself, without a second request: OTHER_OPEN must
    // still be shared although the call named OPEN alone.
    expect([stopped.status, sharedSlugs(stopped)]).toEqual([200, [OTHER_OPEN]]);
    expect(choicesOf(stopped)[0]).not.toHaveProperty("grantedAt");
    // Sharing with this organisation was never started, so this also shows that stopping something
    // not shared is accepted. Starting with it is refused in the next test.
    expect((await setChoice(token, { organisationSlug: SUSPENDED, share: false, reference: null })).status).toBe(200);
  });

  // These bodies are well formed, so the answer is 200 with available false and a text for the
  // member. In the check digit case the number ends in 8 where its first twelve digits call for 7.
  // A dash spoils a passport number, although an ID number may be typed with dashes.
  it.each([
    ["a suspended organisation", { organisationSlug: SUSPENDED, share: true, reference: ID }, "Harbour Life Cover has paused access, so sharing with it cannot start right now."],
    ["no reference", { organisationSlug: OPEN, share: true, reference: null }, "Enter your ID or passport number to share."],
    ["an ID number of 4 digits", { organisationSlug: OPEN, share: true, reference: { type: "sa_id", value: "1234" } }, "A South African ID number has 13 digits."],
    ["an ID number with a wrong check digit", { organisationSlug: OPEN, share: true, reference: { type: "sa_id", value: "8001015009088" } }, "That ID number is not valid. Check for a typo."],
    ["a passport number with a dash", { organisationSlug: OPEN, share: true, reference: { type: "passport", value: "AB-12345" } }, "Enter a passport number of 6 to 12 letters and digits."],
  ])("does not start sharing with %s, and says why", async (_case, body, error) => {
    const token = await signInPatient();
    const answer = await setChoice(token, body);
    expect([answer.status, jsonOf(answer)]).toEqual([200, { data: { available: false, choices: [], error } }]);
    expect(sharedSlugs(await readState(token))).toEqual([]);
  });

  // Unlike the cases above, these are faults of the request and not of what the member typed, so
  // they get an error status: 404 for a slug that matches nothing, 400 for a body of the wrong
  // shape.
  it.each([
    ["an unknown organisation", { organisationSlug: "nobody", share: false, reference: null }, 404],
    ["no share flag", { organisationSlug: OPEN, reference: null }, 400],
    ["an unknown reference type", { organisationSlug: OPEN, share: true, reference: { type: "licence", value: "X1234567" } }, 400],
  ])("refuses %s", async (_case, body, status) => {
    expect((await setChoice(await signInPatient(), body)).status).toBe(status);
  });
});

describe("one member's choices", () => {
  it("are the bearer's own: another member's state is untouched", async () => {
    const patient = await signInPatient();
    const doctor = await signInDoctor();
    await setChoice(patient, { organisationSlug: OPEN, share: true, reference: ID });
    expect(sharedSlugs(await readState(doctor))).toEqual([]);
    expect(sharedSlugs(await readState(patient))).toEqual([OPEN]);
  });

  it("refuses a body naming another member, and takes one naming the caller", async () => {
    const token = await signInPatient();
    // The doctor's id travels with the patient's token. The token decides whose choices are meant,
    // so a different userId in the body is a 403 and the same one changes nothing.
    const forOther = await setChoice(token, { organisationSlug: OPEN, share: false, reference: null, userId: DEMO_USERS.doctor.id });
    expect(forOther.status).toBe(403);
    const forSelf = await setChoice(token, { organisationSlug: OPEN, share: false, reference: null, userId: DEMO_USERS.patient.id });
    expect(forSelf.status).toBe(200);
  });

  it("refuses a reference another member shares under, however it is typed, until they stop", async () => {
    const patient = await signInPatient();
    const doctor = await signInDoctor();
    await setChoice(patient, { organisationSlug: OPEN, share: true, reference: ID });

    // Dashes do not make it a new number, and neither does choosing another organisation: a
    // reference is held across all of them while its member shares under it.
    const taken = await setChoice(doctor, { organisationSlug: OTHER_OPEN, share: true, reference: { type: "sa_id", value: "800101-5009-087" } });
    expect(taken.status).toBe(403);
    expect(sharedSlugs(await readState(doctor))).toEqual([]);

    // Ends the patient's one share, which releases the number. The same doctor's request then
    // succeeds.
    await setChoice(patient, { organisationSlug: OPEN, share: false, reference: null });
    expect((await setChoice(doctor, { organisationSlug: OTHER_OPEN, share: true, reference: ID })).status).toBe(200);
  });

  it("are forgotten by a reset, and never logged with the reference", async () => {
    const token = await signInPatient();
    await setChoice(token, { organisationSlug: OPEN, share: true, reference: ID });
    expect(JSON.stringify(logger.entries)).not.toContain(ID.value);
    // Proves that the choice was logged at all. Without it, the check above would also pass on an
    // empty log.
    expect(logger.entries.some((entry) => entry.message === "devBackend.sharing.choiceSet")).toBe(true);

    expect((await send(server, { method: "POST", path: "/__test__/reset" })).status).toBe(200);
    // Signs in afresh, so the result does not depend on whether a token from before the reset
    // still works.
    expect(sharedSlugs(await readState(await signInPatient()))).toEqual([]);
  });
});

/** A South African ID number that passes the phone's check: born 1980-01-01, then `sequence`, then the Luhn digit. */
function validId(sequence: number): { readonly type: "sa_id"; readonly value: string } {
  // Twelve digits, to which the check digit is added. Sequence 1 gives 800101000108. The sequence
  // must stay below 10000, because padStart does not shorten and a fifth digit would make the
  // number too long.
  const body = `800101${String(sequence).padStart(4, "0")}08`;
  const sum = [...body].reverse().reduce((total, character, index) => {
    // Counted from the right, the last body digit is doubled and then every second one, since the
    // check digit will stand to its right. A doubled 8 gives 16, which counts as 16 - 9 = 7.
    const digit = Number(character) * (index % 2 === 0 ? 2 : 1);
    return total + (digit > 9 ? digit - 9 : digit);
  }, 0);
  // Sequence 1 sums to 21, so the check digit is 10 - 1 = 9 and the number is 8001010001089. The
  // outer remainder turns 10 into 0 when the sum is already a multiple of ten.
  return { type: "sa_id", value: `${body}${(10 - (sum % 10)) % 10}` };
}

describe("checking references", () => {
  const WINDOW_MS = DEV_SETTING_DEFAULTS.referenceCheckWindowMs;

  it("answers five new references per member in 15 minutes, then 429 with Retry-After, mine or not", async () => {
    // Kept so that the finally block can put the shared clock back even when an expectation fails;
    // otherwise later tests would run in a shifted time.
    const start = clock;
    try {
      const patient = await signInPatient();
      // Another member's reference: after the limit the answer no longer tells whether it is held.
      expect(sharedSlugs(await setChoice(await signInDoctor(), { organisationSlug: OPEN, share: true, reference: validId(9) }))).toEqual([OPEN]);
      const shared: string[][] = [];
      // Each round brings a reference the patient has not used, replacing the one before, so five
      // checks are spent and the share ends up under validId(5).
      for (let sequence = 1; sequence <= 5; sequence += 1) {
        shared.push(sharedSlugs(await setChoice(patient, { organisationSlug: OPEN, share: true, reference: validId(sequence) })));
      }
      expect(shared).toEqual(Array(5).fill([OPEN]));

      // The doctor holds this number, which would normally mean 403. The limit answers first with
      // 429. The clock has not moved since the five checks, so Retry-After is the whole window in
      // seconds, 900 for 15 minutes.
      const refused = await setChoice(patient, { organisationSlug: OPEN, share: true, reference: validId(9) });
      expect([refused.status, refused.headers["retry-after"]]).toEqual([429, String(WINDOW_MS / 1000)]);
      expect(jsonOf(refused)).toMatchObject({ code: "SHARING_RATE_LIMITED" });

      // The reference the member shares under is no new check: sharing it with another organisation goes on.
      expect(sharedSlugs(await setChoice(patient, { organisationSlug: OTHER_OPEN, share: true, reference: validId(5) }))).toEqual([OPEN, OTHER_OPEN]);
      // Stopping is never held back, nor is another member.
      expect((await setChoice(patient, { organisationSlug: OPEN, share: false, reference: null })).status).toBe(200);
      const firstConsent = await signIn(DEMO_USERS.firstConsent.email, DEV_SETTING_DEFAULTS.patientPassword);
      expect(sharedSlugs(await setChoice(firstConsent, { organisationSlug: OPEN, share: true, reference: validId(20) }))).toEqual([OPEN]);

      // Moves on by exactly one window, which is enough to free the checks. The same request now
      // gets as far as the ownership check and is refused with 403.
      clock += WINDOW_MS;
      expect((await setChoice(patient, { organisationSlug: OPEN, share: true, reference: validId(9) })).status).toBe(403);
    } finally {
      clock = start;
    }
  });

  it("counts no reference the phone's own check refuses", async () => {
    const patient = await signInPatient();
    // Eight tries are more than the five allowed. If a wrong check digit used up a check, the
    // valid number after the loop would be refused.
    for (let attempt = 0; attempt < 8; attempt += 1) {
      const answer = await setChoice(patient, { organisationSlug: OPEN, share: true, reference: { type: "sa_id", value: "8001015009088" } });
      expect(jsonOf(answer)).toMatchObject({ data: { available: false } });
    }
    expect(sharedSlugs(await setChoice(patient, { organisationSlug: OPEN, share: true, reference: ID }))).toEqual([OPEN]);
  });
});
