/*
 * Sets up the patient screens for a test without a back end: sample profiles and switcher views, a
 * fake adapter made mostly of jest mocks, and a start and stop pair around each test. The fixture
 * builders feed the adapter's default answers, and a test replaces an answer on the mock before
 * the screen asks for it. The adapter is then handed to the start function, which binds it to the
 * `Patient` facade and fixes what `Users` reports. Stop must follow, because the facades and the
 * spies are shared by the whole module registry.
 */
import { ok, type AppError, type Result } from "@shared/kernel";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { testRuntimeContext } from "@shared/testing";
import { INITIAL_APPLICATION_USER_STATE, Users } from "@shared/users";

import { Patient } from "../../../classes/Patient";
import type { FamilyDependantInviteResult } from "../../../constants/FamilyDependantInviteResultSchema";
import type { PatientProfile } from "../../../constants/PatientProfileSchema";
import type { ProfileSwitcherOption } from "../../../constants/ProfileSwitcherOptionSchema";
import type { ProfileSwitcherViewModel } from "../../../constants/ProfileSwitcherViewModelSchema";
import { invalidateCareProfileCache } from "../../../functions/invalidateCareProfileCache";
import type { PatientAdapter } from "../../../types/PatientAdapter";

type Answer<T> = Promise<Result<T, AppError>>;

/**
 * The default signed-in user and also the owner of `profileOf()`, so the two agree unless a test
 * overrides one of them.
 */
export const PAYER_ID = "u-payer";

/**
 * The id and first name are required because tests tell options apart by them; the overrides are
 * spread last and win over each default.
 */
export function option(overrides: Partial<ProfileSwitcherOption> & Pick<ProfileSwitcherOption, "id" | "firstName">): ProfileSwitcherOption {
  return {
    lastName: "Mokoena",
    isPrimary: false,
    isManagedByPayer: false,
    hasLogin: false,
    canReadRecords: true,
    ...overrides,
  };
}

/**
 * The three options cover the cases that differ: the own profile, one managed by the payer without
 * a login, and a member with a login who is neither. All three may read records by default. They
 * are shared constants, so a variant should come from `option()` rather than from changing one in
 * place.
 */
export const SELF = option({ id: "p-self", firstName: "Thandi", isPrimary: true, hasLogin: true });
export const MANAGED = option({ id: "p-kid", firstName: "Lebo", isManagedByPayer: true });
export const MEMBER = option({ id: "p-member", firstName: "Sipho", hasLogin: true });

/**
 * The active id is not checked against the options, so a test can build a view whose active
 * profile matches none. The flags are spread last and may replace any field, the options included.
 */
export function switcherOf(
  options: readonly ProfileSwitcherOption[],
  activeProfileId: string | null,
  flags: Partial<ProfileSwitcherViewModel> = {},
): ProfileSwitcherViewModel {
  return {
    activeProfileId,
    options: [...options],
    isFamilySubscriber: true,
    canAddDependant: true,
    canCreateManagedDependant: true,
    isExternalFamilySlotAvailable: true,
    ...flags,
  };
}

/**
 * The `externalId` equals `SELF.id`, which ties this record to the own option in the switcher; the
 * plain `id` of "1" matches no option. Override `externalId` together with the names to describe
 * another profile.
 */
export function profileOf(overrides: Partial<PatientProfile> = {}): PatientProfile {
  return {
    id: "1",
    externalId: "p-self",
    userId: PAYER_ID,
    firstName: "Thandi",
    lastName: "Mokoena",
    dateOfBirth: "1990-04-12",
    sex: "Female",
    phone: "082-555-0101",
    emergencyContactName: "",
    emergencyContactPhone: "",
    dateCreated: "2026-01-01",
    dateModified: "2026-01-01",
    ...overrides,
  };
}

/**
 * A plain function, not a mock: it records no calls and succeeds with undefined, so a test cannot
 * assert on it.
 */
const notHere = async (): Answer<unknown> => ok(undefined);

/** A jest mock typed as the adapter operation it stands for, so a test's answers keep the operation's shape. */
function operation<F extends (...args: never[]) => unknown>(implementation?: (...args: Parameters<F>) => ReturnType<F>) {
  // Without an implementation the mock returns undefined rather than a Result. That holds for
  // `getStepPage`, `getFamilyDependantsSettings` and `resolveFamilyDependantSponsorshipContext`,
  // so a test whose screen reaches one of them must supply the answer first.
  return jest.fn<ReturnType<F>, Parameters<F>>(implementation);
}

/**
 * The patients adapter as the screens see it through the facade: every HTTP operation a jest mock
 * with a plain answer, replaced per test.
 */
export function fakePatientAdapter() {
  const sent: FamilyDependantInviteResult = { email: "nomsa@example.com", status: "sent", isExistingUser: false };
  return {
    kind: "patient" as const,
    supportedRuntimes: [],
    environmentValues: { contractId: "test.empty", values: [] },
    getStepPage: operation<PatientAdapter["getStepPage"]>(),
    getProfileReadPayloadByUserId: operation<PatientAdapter["getProfileReadPayloadByUserId"]>(async () => ok({ profile: profileOf(), integration: null })),
    getProfileSwitcherViewModel: operation<PatientAdapter["getProfileSwitcherViewModel"]>(async () => ok(switcherOf([SELF], SELF.id, { isFamilySubscriber: false }))),
    upsertProfileFromFormFields: operation<PatientAdapter["upsertProfileFromFormFields"]>(async () => ok({ profile: profileOf(), integration: null, message: "saved" })),
    getFamilyDependantsSettings: operation<PatientAdapter["getFamilyDependantsSettings"]>(),
    createFamilyDependant: operation<PatientAdapter["createFamilyDependant"]>(async () => ok({ ...sampleDependant() })),
    updateFamilyDependant: operation<PatientAdapter["updateFamilyDependant"]>(async () => ok({})),
    deleteFamilyDependant: operation<PatientAdapter["deleteFamilyDependant"]>(async () => ok(undefined)),
    inviteFamilyDependantByEmail: operation<PatientAdapter["inviteFamilyDependantByEmail"]>(async () => ok(sent)),
    resolveFamilyDependantSponsorshipContext: operation<PatientAdapter["resolveFamilyDependantSponsorshipContext"]>(),
    linkDependantProfileToEmail: operation<PatientAdapter["linkDependantProfileToEmail"]>(async () => ok(sent)),
    acceptFamilyLink: operation<PatientAdapter["acceptFamilyLink"]>(async () => ok({ accepted: "invitation" as const })),
    getProfileByUserId: notHere,
    getProfileByUserIdTrusted: notHere,
    resolveCareProfile: notHere,
    provisionFamilyTenant: notHere,
    getVitalsEhrContext: notHere,
    getPrescriptionsEhrContext: notHere,
    submitVitalsForUser: notHere,
    getMedicalRecordsInitial: notHere,
    getLatestUploadsForPatient: notHere,
    getPrescriptionPdfForUser: notHere,
  } satisfies Omit<PatientAdapter, "supportedRuntimes" | "environmentValues"> & Record<string, unknown>;
}

/**
 * Inferred from the builder so that the mock methods, such as `mockResolvedValue`, stay reachable;
 * `PatientAdapter` would hide them.
 */
export type FakePatientAdapter = ReturnType<typeof fakePatientAdapter>;

/**
 * Shares its first name with `MANAGED` but not its id: "d-1" here, "p-kid" there. A test that
 * needs both to be one person has to align the ids itself.
 */
export function sampleDependant() {
  return {
    id: "d-1",
    userId: "u-kid",
    firstName: "Lebo",
    lastName: "Mokoena",
    dateOfBirth: "2015-06-01",
    sex: "Male",
    phone: "082-555-0102",
    isManagedByPayer: true,
    hasOwnLogin: false,
  };
}

/**
 * Configures the state store, the patients facade over the fake adapter and the signed-in user's
 * facts as the users package would mirror them.
 */
export function startPatientScreens(
  adapter: FakePatientAdapter,
  user: { readonly userId: string | null; readonly email?: string; readonly loadedAt?: string | null } = { userId: PAYER_ID },
) {
  // The cache outlives a single test and is kept per user and chosen profile. As most tests sign
  // in the same default user, an earlier test's answers would otherwise show up here.
  invalidateCareProfileCache();
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({})] }, testRuntimeContext());
  // The cast is needed because the fake leaves `supportedRuntimes` and `environmentValues` out of
  // its type check.
  Patient.configureRuntime({ options: {}, adapters: [adapter as unknown as PatientAdapter] }, testRuntimeContext());
  // Null and undefined differ for `loadedAt`: left out, it becomes a fixed time, so the user
  // counts as loaded; an explicit null stays null. A `??` would lose that case. The email falls
  // back to the sample address even when `userId` is null.
  const facts = {
    ...INITIAL_APPLICATION_USER_STATE,
    userId: user.userId,
    email: user.email ?? "thandi@example.com",
    loadedAt: user.loadedAt === undefined ? "2026-01-01T00:00:00.000Z" : user.loadedAt,
  };
  // Each snapshot read gets this same object, so the user's facts stay fixed for the whole test.
  jest.spyOn(Users, "getApplicationUserStateSnapshot").mockReturnValue(facts);
  // Succeeds without touching the real cache; the spy is handed back so a test can check that a
  // screen asked for the refresh.
  const invalidated = jest.spyOn(Users, "invalidateApplicationUserStateCache").mockResolvedValue(ok(undefined));
  return { invalidated };
}

/**
 * Undoes the start in reverse, the patients facade before the state store, then gives `Users` its
 * real methods back. The care-profile cache is left alone, since the next start empties it.
 */
export function stopPatientScreens(): void {
  Patient.clearRuntime();
  State.clearRuntime();
  jest.restoreAllMocks();
}
