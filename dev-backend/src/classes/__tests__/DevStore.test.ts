/*
 * Checks the seeded accounts, sign-in and slices of one shared `DevStore`, which is put back to
 * its seed before each test. Key derivation is wrapped in a spy that still does the real work, so
 * the tests can compare how much hashing two sign-ins cost without measuring time.
 */
import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { defineStoreSlice } from "../../functions/defineStoreSlice";
import { deriveScryptKey } from "../../functions/deriveScryptKey";
import { DevUserSchema } from "../../types/DevUser";
import { DevStore } from "../DevStore";

// The real derivation, watched: what an authentication hashes is what its time is made of.
jest.mock("../../functions/deriveScryptKey", () => {
  // `requireActual` gets round the mock being defined here; the spy passes calls through, so
  // seeded hashes are real and can be verified.
  const actual = jest.requireActual<typeof import("../../functions/deriveScryptKey")>("../../functions/deriveScryptKey");
  return { deriveScryptKey: jest.fn(actual.deriveScryptKey) };
});
const derive = jest.mocked(deriveScryptKey);

const passwords = { patientPassword: "patient-pass-1", doctorPassword: "doctor-pass-1" };

describe("DevStore", () => {
  let store: DevStore;

  beforeAll(async () => {
    // Created once because each creation derives three hashes; `reset` reuses them.
    store = await DevStore.create(passwords);
  });

  // Tests overwrite users and slices, and `reset` clones the seed users afresh, so no change
  // reaches the next test.
  beforeEach(() => store.reset());

  it("seeds a patient and a doctor with their role names", () => {
    const users = store.listUsers();
    // Order counts: `listUsers` follows the map's insertion order, which comes from the order of
    // entries in `DEMO_USERS`.
    expect(users.map((user) => [user.email, user.roles])).toEqual([
      [DEMO_USERS.patient.email, ["Patient"]],
      [DEMO_USERS.doctor.email, ["Doctor"]],
      [DEMO_USERS.firstConsent.email, ["Patient"]],
      [DEMO_USERS.reConsent.email, ["Patient"]],
      [DEMO_USERS.unverified.email, []],
      // Onboarding gives this account its default tenant and role.
      [DEMO_USERS.onboarding.email, []],
      [DEMO_USERS.soloPatient.email, ["Patient"]],
      [DEMO_USERS.familyPayer.email, ["Patient"]],
      [DEMO_USERS.familyMember.email, ["Patient"]],
      [DEMO_USERS.familyInvitee.email, ["Patient"]],
    ]);
    for (const user of users) expect(DevUserSchema.safeParse(user).success).toBe(true);
    expect(users.filter((user) => !user.emailVerified).map((user) => user.email)).toEqual([DEMO_USERS.unverified.email]);
  });

  it("keeps passwords only as salted scrypt hashes", () => {
    // Relies on the patient and the doctor being the first two seeded users.
    const [patient, doctor] = store.listUsers();
    for (const user of [patient, doctor]) {
      expect(user?.passwordHash).toMatch(/^scrypt\$/);
      expect(user?.passwordHash).not.toContain(passwords.patientPassword);
      expect(user?.passwordHash).not.toContain(passwords.doctorPassword);
    }
    expect(patient?.passwordHash).not.toBe(doctor?.passwordHash);
  });

  it.each([
    ["the right password", DEMO_USERS.doctor.email, "doctor-pass-1", DEMO_USERS.doctor.id],
    ["any letter case and blanks in the e-mail", "  Doctor@VANTU.test ", "doctor-pass-1", DEMO_USERS.doctor.id],
    ["another user's password", DEMO_USERS.doctor.email, "patient-pass-1", undefined],
    ["an empty password", DEMO_USERS.patient.email, "", undefined],
    ["an unknown e-mail", "nobody@vantu.test", "patient-pass-1", undefined],
  ])("authenticates with %s", async (_case, email, password, expectedId) => {
    expect((await store.authenticate(email, password))?.id).toBe(expectedId);
  });

  it("hashes an unknown e-mail's password as it does a known one's, so the time tells nothing", async () => {
    const costOf = async (email: string) => {
      // Drops the calls recorded so far but keeps the pass-through implementation, so only the
      // next sign-in is counted.
      derive.mockClear();
      await store.authenticate(email, "wrong-password");
      // Compares the salt's length, not its content, since the two sign-ins check against
      // different hashes; the password argument is skipped.
      return derive.mock.calls.map(([, salt, keyLength, options]) => [salt.length, keyLength, options.N, options.r, options.p]);
    };
    const known = await costOf(DEMO_USERS.patient.email);
    // Without this check, two empty lists would also be equal and the comparison below would prove
    // nothing.
    expect(known).toHaveLength(1);
    expect(await costOf("nobody@vantu.test")).toEqual(known);
  });

  it("never matches a stored text that is not a well-formed hash", async () => {
    const patient = store.findUserById(DEMO_USERS.patient.id);
    if (!patient) throw new Error("seed missing");
    // The first text is the password itself, so a plain comparison would let it in. A rejected
    // promise would fail the test too: malformed text has to end in undefined, not in an error.
    for (const broken of ["patient-pass-1", "scrypt$1$1$1$$", "scrypt$99999999$8$1$c2FsdA==$a2V5"]) {
      store.saveUser({ ...patient, passwordHash: broken });
      expect(await store.authenticate(patient.email, "patient-pass-1")).toBeUndefined();
    }
  });

  it("reseeds slices after a reset and refuses two slices under one key", () => {
    const counter = defineStoreSlice("test.counter", () => ({ value: 0 }));
    // `slice` hands out the held object itself, so this write changes the store's data without a
    // save.
    store.slice(counter).value = 5;
    expect(store.slice(counter).value).toBe(5);
    store.reset();
    expect(store.slice(counter).value).toBe(0);

    // The key was taken again by the read after the reset. `slice` compares definitions by
    // identity, so a second object with the same key throws even though its shape is the same.
    const impostor = defineStoreSlice("test.counter", () => ({ value: 9 }));
    expect(() => store.slice(impostor)).toThrow(/share the key/);
  });
});
