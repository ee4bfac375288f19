import { randomBytes, randomUUID } from "node:crypto";

import {
  FAMILY_MANAGED_DEPENDANT_LIMIT,
  FamilyAcceptAnswerSchema,
  FamilyAcceptRequestSchema,
  FamilyDependantFormFieldsSchema,
  FamilyDependantInviteEmailSchema,
  FamilyDependantInviteResultSchema,
  FamilyDependantsSettingsSchema,
  FamilyDependantSponsorshipContextSchema,
  FamilyDependantSummarySchema,
  PATIENT_PROFILE_API_VIEWS,
  PATIENT_PROFILE_CREATE_SCOPES,
  PatientProfileCreatePayloadSchema,
  PatientProfileFormFieldsSchema,
  PatientProfileReadPayloadSchema,
  ProfileSwitcherViewModelSchema,
  type ExtendedFamilyMember,
  type FamilyDependantInviteResult,
  type FamilyDependantSummary,
  type PatientProfile,
  type PatientProfileFormFields,
  type ProfileSwitcherOption,
  type ProfileSwitcherViewModel,
} from "@domains/patients/wire";
import { ROLE_NAMES } from "@shared/constants";
import { ROUTE_RESOURCES } from "@shared/kernel/constants";
import { AssignDefaultTenantAnswerSchema } from "@shared/users/wire";
import { z } from "zod";

import { ThrottleTable } from "../classes/ThrottleTable";
import type { DevStore } from "../classes/DevStore";
import { DEMO_USERS } from "../constants/DEMO_USERS";
import { dataReply } from "../functions/dataReply";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { deliverMail } from "../functions/deliverMail";
import { hashToken } from "../functions/hashToken";
import { healthDataRoutes } from "../functions/healthDataRoutes";
import { problemReply } from "../functions/problemReply";
import type { DevUser } from "../types/DevUser";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * Patients: the default tenant and role an account gets at onboarding, the account holder's own
 * patient profile, and a family payer's care profiles: managed dependants (profiles the payer
 * keeps, with no login unless one is linked by e-mail) and extended members invited by e-mail, who
 * sign in with accounts of their own. The user is always the bearer token's; a profile id in a
 * path or query that belongs to someone the caller may not act for is refused with 403, and one
 * that names no profile falls back to the caller's own (a stored choice of a removed dependant must
 * not lock the page). The schemas are the phone's, from `@domains/patients/wire`.
 *
 * A profile's `userId` is the account whose profile it is; a managed dependant without a login has
 * an id no account holds. Nothing joins an account to a family, or gives it a profile, without that
 * account's own yes: an invitation, and a login linked to an address that already has an account,
 * wait until the account accepts through the mailed link, signed in. A profile with a login of its
 * own is that login's: its records and its details are no longer the payer's to read or change.
 */

export interface PatientRoutesOptions {
  /** The clock, in milliseconds; tests pass one they can move forward. */
  readonly now?: () => number;
  /** Invitation and link mails one payer may send within `inviteWindowMs`. */
  readonly invitesPerWindow?: number;
  readonly inviteWindowMs?: number;
}

const PROFILES_PATH = `/${ROUTE_RESOURCES.API_DATA_PATIENT_PROFILES}`;
const CREATE_PATH = `/${ROUTE_RESOURCES.API_DATA_PATIENT_PROFILES_CREATE}`;
const ITEM_PATH = `/${ROUTE_RESOURCES.API_DATA_PATIENT_PROFILES__ID_.replace("[id]", ":id")}`;
const LINK_LOGIN_PATH = `/${ROUTE_RESOURCES.API_DATA_PATIENT_PROFILES__ID__LINK_LOGIN.replace("[id]", ":id")}`;
const ASSIGN_DEFAULT_TENANT_PATH = `/${ROUTE_RESOURCES.API_USERS_ASSIGN_DEFAULT_TENANT}`;

/** The tenant every self-registered account joins, and the id of the role it is given there. */
export const DEFAULT_TENANT_ID = "0f4b2c6e-8d1a-4e35-9b7c-5a3e1d9f2c80";
export const DEFAULT_PATIENT_ROLE_ID = "6e2a9c4f-1b7d-4d83-a05e-3c8f6b1d4e97";

/** Bounds on what requests can make the tables hold. */
const MAX_PROFILES = 10_000;
const MAX_EXTENDED_MEMBERS_PER_FAMILY = 20;
const MAX_PROFILE_ID_LENGTH = 64;
const MAX_EMAIL_LENGTH = 254;
const MAX_DATE_LENGTH = 32;
const DEFAULT_INVITES_PER_WINDOW = 10;
const DEFAULT_INVITE_WINDOW_MS = 15 * 60 * 1000;

/** The app's sign-in screen, which invitation mails open. */
const SIGN_IN_SCREEN_PATH = "/users/signin";
/** The app's screen an accept link opens: it signs the member in first when needed. */
const FAMILY_ACCEPT_SCREEN_PATH = "/family-accept";
/** Where the invited or linked account, signed in, gives its yes with the mailed link's token. */
const FAMILY_ACCEPT_PATH = "/api/data/patient-profiles/family-accept";
const ACCEPT_LINK_TTL_MS = 7 * 24 * 60 * 60 * 1000;

const PATIENT_PROBLEM_CODES = {
  NOT_FOUND: "PATIENT_PROFILE_NOT_FOUND",
  ACCESS_FORBIDDEN: "CARE_PROFILE_ACCESS_FORBIDDEN",
  NOT_SWITCHABLE: "ACTIVE_PROFILE_NOT_SWITCHABLE",
  FAMILY_NOT_FOUND: "FAMILY_NOT_FOUND",
  OWNERSHIP_REQUIRED: "FAMILY_OWNERSHIP_REQUIRED",
  CAP_EXCEEDED: "DEPENDANT_CAP_EXCEEDED",
  PAYER_PROFILE_REQUIRED: "FAMILY_PAYER_PROFILE_REQUIRED",
  STORE_FULL: "PATIENT_PROFILES_FULL",
  RATE_LIMITED: "FAMILY_INVITE_RATE_LIMITED",
  ACCEPT_LINK_INVALID: "FAMILY_ACCEPT_LINK_INVALID",
  ACCEPT_FORBIDDEN: "FAMILY_ACCEPT_FORBIDDEN",
  ACCEPT_CONFLICT: "FAMILY_ACCEPT_PROFILE_EXISTS",
} as const;

/** A mailed link's yes waiting for its account: the SHA-256 of the link's token, and when it lapses. */
interface PendingAccept {
  readonly tokenHash: string;
  readonly expiresAtMs: number;
}

/** A profile as held here: the record the phone reads, and who keeps it. */
interface HeldProfile {
  profile: PatientProfile;
  /** The payer who manages this profile, or null for an account holder's own. */
  readonly payerUserId: string | null;
  /** Whether an account signs in for this profile. */
  hasLogin: boolean;
  /** A login linked to an address that already had an account, until that account accepts. */
  pendingLink?: PendingAccept & { readonly userId: string };
}

interface ExtendedInvite {
  readonly userId: string;
  readonly email: string;
  /** Set once the invited account accepted; until then the payer sees only the invitation. */
  acceptedAt?: string;
  pending?: PendingAccept;
}

const SEEDED_AT = "2025-01-01T00:00:00.000Z";
/** The family payer's managed dependant: a child without a login, so no account holds this id. */
const DEMO_DEPENDANT_USER_ID = "f2a4c6e8-3b5d-4f71-8a92-4c6e8a0b2d35";

interface ProfileSeed {
  readonly id: string;
  readonly externalId: string;
  readonly userId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly dateOfBirth: string;
  readonly sex: string;
  readonly phone: string;
  readonly payerUserId?: string;
  readonly hasLogin?: boolean;
}

const PROFILE_SEEDS: readonly ProfileSeed[] = [
  {
    id: "1c3e5a7b-9d2f-4b46-8e13-5a7c9e1b3d50",
    externalId: "2d4f6b8c-0e1a-4c57-9f24-6b8d0f2c4e61",
    userId: DEMO_USERS.patient.id,
    firstName: "Demo",
    lastName: "Patient",
    dateOfBirth: "1988-05-14",
    sex: "Female",
    phone: "082-555-0101",
  },
  {
    id: "3e5a7c9d-1f2b-4d68-a035-7c9e1a3d5f72",
    externalId: "4f6b8d0e-2a3c-4e79-b146-8d0f2b4e6a83",
    userId: DEMO_USERS.doctor.id,
    firstName: "Demo",
    lastName: "Doctor",
    dateOfBirth: "1979-11-02",
    sex: "Male",
    phone: "082-555-0102",
  },
  {
    id: "5a7c9e1f-3b4d-4f8a-8257-9e1a3c5f7b94",
    externalId: "6b8d0f2a-4c5e-4a9b-9368-0f2b4d6a8ca5",
    userId: DEMO_USERS.soloPatient.id,
    firstName: "Sipho",
    lastName: "Ndlovu",
    dateOfBirth: "1992-08-21",
    sex: "Male",
    phone: "083-555-0110",
  },
  {
    id: "7c9e1a3b-5d6f-4bac-a479-1a3c5e7b9db6",
    externalId: "8d0f2b4c-6e7a-4cbd-b58a-2b4d6f8cae07",
    userId: DEMO_USERS.familyPayer.id,
    firstName: "Thandi",
    lastName: "Mokoena",
    dateOfBirth: "1985-02-09",
    sex: "Female",
    phone: "084-555-0120",
  },
  {
    id: "9e1a3c5d-7f8b-4dce-869b-3c5e7a9dbf18",
    externalId: "0f2b4d6e-8a9c-4edf-97ac-4d6f8b0ecf29",
    userId: DEMO_DEPENDANT_USER_ID,
    firstName: "Lwazi",
    lastName: "Mokoena",
    dateOfBirth: "2016-03-09",
    sex: "Male",
    phone: "084-555-0120",
    payerUserId: DEMO_USERS.familyPayer.id,
    hasLogin: false,
  },
  {
    id: "a1b3c5d7-9e0f-4a1b-a8bd-5e7a9c1fd03a",
    externalId: "b2c4d6e8-0f1a-4b2c-b9ce-6f8b0d2ae14b",
    userId: DEMO_USERS.familyMember.id,
    firstName: "Zanele",
    lastName: "Mokoena",
    dateOfBirth: "1961-07-30",
    sex: "Female",
    phone: "072-555-0130",
  },
];

function seededProfile(seed: ProfileSeed): HeldProfile {
  return {
    profile: {
      id: seed.id,
      externalId: seed.externalId,
      userId: seed.userId,
      firstName: seed.firstName,
      lastName: seed.lastName,
      dateOfBirth: seed.dateOfBirth,
      sex: seed.sex,
      phone: seed.phone,
      emergencyContactName: "",
      emergencyContactPhone: "",
      dateCreated: SEEDED_AT,
      dateModified: SEEDED_AT,
    },
    payerUserId: seed.payerUserId ?? null,
    hasLogin: seed.hasLogin ?? true,
  };
}

/** Profiles by their `externalId`, the id every view hands out and every path takes. */
const profiles = defineStoreSlice(
  "patients.profiles",
  () => new Map(PROFILE_SEEDS.map((seed) => [seed.externalId, seededProfile(seed)] as const)),
);

/** Payers on a family plan. Plans are sold by the payments area; until then the demo payer holds one. */
const familySubscribers = defineStoreSlice("patients.familySubscribers", () => new Set<string>([DEMO_USERS.familyPayer.id]));

/** Extended members invited, by payer id, oldest first. */
const extendedInvites = defineStoreSlice(
  "patients.extendedInvites",
  () =>
    new Map<string, ExtendedInvite[]>([
      [
        DEMO_USERS.familyPayer.id,
        [
          { userId: DEMO_USERS.familyMember.id, email: DEMO_USERS.familyMember.email, acceptedAt: SEEDED_AT },
          { userId: DEMO_USERS.familyInvitee.id, email: DEMO_USERS.familyInvitee.email },
        ],
      ],
    ]),
);

/** Accounts given the default tenant. */
const tenantMembers = defineStoreSlice("patients.tenantMembers", () => new Set<string>());

/** Recent invitation and link mails, by payer id. */
const inviteMails = defineStoreSlice("patients.inviteMails", () => new ThrottleTable());

/** The account's own profile: the one whose `userId` is the account's. */
export function findOwnPatientProfile(store: DevStore, userId: string): PatientProfile | undefined {
  for (const held of store.slice(profiles).values()) {
    if (held.profile.userId === userId) return held.profile;
  }
  return undefined;
}

/** The profile with this id, whoever keeps it; its `userId` is the account whose profile it is. */
export function findPatientProfileById(store: DevStore, externalId: string): PatientProfile | undefined {
  return store.slice(profiles).get(externalId)?.profile;
}

function ownHeld(store: DevStore, userId: string): HeldProfile | undefined {
  for (const held of store.slice(profiles).values()) {
    if (held.profile.userId === userId) return held;
  }
  return undefined;
}

function managedBy(store: DevStore, payerUserId: string): HeldProfile[] {
  return [...store.slice(profiles).values()].filter((held) => held.payerUserId === payerUserId);
}

function invitesOf(store: DevStore, payerUserId: string): ExtendedInvite[] {
  return store.slice(extendedInvites).get(payerUserId) ?? [];
}

function isFamilySubscriber(store: DevStore, userId: string): boolean {
  return store.slice(familySubscribers).has(userId);
}

/** Profiles of extended members who have accepted: they keep them, the payer only sees them. */
function joinedMembers(store: DevStore, payerUserId: string): HeldProfile[] {
  return invitesOf(store, payerUserId)
    .filter((invite) => invite.acceptedAt !== undefined)
    .map((invite) => ownHeld(store, invite.userId))
    .filter((held): held is HeldProfile => held !== undefined);
}

interface FamilyAllowance {
  readonly isFamilySubscriber: boolean;
  readonly canCreateManagedDependant: boolean;
  readonly isExternalFamilySlotAvailable: boolean;
}

/**
 * What the family may still take. The extended slot is what is left once no managed dependant can be
 * added: the phone then tells the payer that further members are invited by e-mail, with logins of
 * their own. Invitations stay open beside free managed slots too.
 */
function allowanceOf(store: DevStore, userId: string): FamilyAllowance {
  const subscriber = isFamilySubscriber(store, userId);
  const canCreateManagedDependant =
    subscriber && ownHeld(store, userId) !== undefined && managedBy(store, userId).length < FAMILY_MANAGED_DEPENDANT_LIMIT;
  return {
    isFamilySubscriber: subscriber,
    canCreateManagedDependant,
    isExternalFamilySlotAvailable: subscriber && !canCreateManagedDependant && canInvite(store, userId),
  };
}

function canInvite(store: DevStore, userId: string): boolean {
  return isFamilySubscriber(store, userId) && invitesOf(store, userId).length < MAX_EXTENDED_MEMBERS_PER_FAMILY;
}

/** The profiles the user may act for, in the switcher's order: their own, managed, then joined members. */
function careOptions(store: DevStore, userId: string): { held: HeldProfile; option: ProfileSwitcherOption }[] {
  const own = ownHeld(store, userId);
  const option = (held: HeldProfile, isPrimary: boolean, isManagedByPayer: boolean) => ({
    held,
    option: {
      id: held.profile.externalId,
      firstName: held.profile.firstName,
      lastName: held.profile.lastName,
      isPrimary,
      isManagedByPayer,
      hasLogin: isPrimary || held.hasLogin,
      // A member with a login of their own keeps their records to themselves, a linked dependant too.
      canReadRecords: isPrimary || (isManagedByPayer && !held.hasLogin),
    },
  });
  return [
    ...(own ? [option(own, true, false)] : []),
    ...managedBy(store, userId).map((held) => option(held, false, true)),
    ...joinedMembers(store, userId).map((held) => option(held, false, false)),
  ];
}

/** The care profiles whose records the user may read: their own and the managed dependants they pay for. */
export function readableCareProfileIds(store: DevStore, userId: string): string[] {
  return careOptions(store, userId)
    .filter((entry) => entry.option.canReadRecords)
    .map((entry) => entry.option.id);
}

type ProfileLookup = { kind: "own" } | { kind: "offered"; held: HeldProfile } | { kind: "forbidden" };

/**
 * What a profile id asked for in a query means for this user: one of their care profiles, none
 * (no id, or an id no profile has: their own is meant), or someone else's, which is refused.
 */
function lookUpCareProfile(store: DevStore, userId: string, profileId: string | undefined): ProfileLookup {
  if (profileId === undefined || profileId === "") return { kind: "own" };
  const held = store.slice(profiles).get(profileId);
  if (!held) return { kind: "own" };
  const offered = careOptions(store, userId).find((entry) => entry.held === held);
  return offered ? { kind: "offered", held } : { kind: "forbidden" };
}

function switcherOf(store: DevStore, userId: string, activeProfileId: string | undefined): ProfileSwitcherViewModel {
  const options = careOptions(store, userId);
  const own = options.find((entry) => entry.option.isPrimary);
  const active = options.find((entry) => entry.option.id === activeProfileId) ?? own;
  const allowance = allowanceOf(store, userId);
  return {
    activeProfileId: active?.option.id ?? null,
    options: options.map((entry) => entry.option),
    ...allowance,
    canAddDependant: allowance.canCreateManagedDependant || canInvite(store, userId),
  };
}

function summaryOf(held: HeldProfile): FamilyDependantSummary {
  const { profile } = held;
  return {
    id: profile.externalId,
    userId: profile.userId,
    firstName: profile.firstName,
    lastName: profile.lastName,
    dateOfBirth: profile.dateOfBirth,
    sex: profile.sex,
    phone: profile.phone,
    ...(profile.emergencyContactName ? { emergencyContactName: profile.emergencyContactName } : {}),
    ...(profile.emergencyContactPhone ? { emergencyContactPhone: profile.emergencyContactPhone } : {}),
    isManagedByPayer: held.payerUserId !== null,
    hasOwnLogin: held.hasLogin,
  };
}

function extendedMemberOf(store: DevStore, invite: ExtendedInvite): ExtendedFamilyMember {
  // Before the invitee's yes the payer learns nothing of their profile, not even that it exists.
  const profile = invite.acceptedAt === undefined ? undefined : findOwnPatientProfile(store, invite.userId);
  return {
    userId: invite.userId,
    email: invite.email,
    ...(profile
      ? { firstName: profile.firstName, lastName: profile.lastName, dateOfBirth: profile.dateOfBirth, sex: profile.sex }
      : {}),
    inviteStatus: invite.acceptedAt === undefined ? "pending" : "accepted",
  };
}

function isFamilyDependant(store: DevStore, userId: string): boolean {
  if (ownHeld(store, userId)?.payerUserId) return true;
  for (const invites of store.slice(extendedInvites).values()) {
    if (invites.some((invite) => invite.userId === userId && invite.acceptedAt !== undefined)) return true;
  }
  return false;
}

/** A new mailed yes: the token for the link, and what is kept of it. */
function newPendingAccept(nowMs: number): { token: string; pending: PendingAccept } {
  const token = randomBytes(32).toString("base64url");
  return { token, pending: { tokenHash: hashToken(token), expiresAtMs: nowMs + ACCEPT_LINK_TTL_MS } };
}

/** The app's sign-in screen with the link's token, which the account gives back once signed in. */
function acceptLinkOf(origin: string, token: string): string {
  return `${origin}${FAMILY_ACCEPT_SCREEN_PATH}?token=${encodeURIComponent(token)}`;
}

type AcceptTarget = { kind: "invite"; invite: ExtendedInvite } | { kind: "link"; held: HeldProfile };

/** What a mailed link's token stands for while it lives: an invitation or a linked login. */
function acceptTargetOf(store: DevStore, token: string, nowMs: number): AcceptTarget | undefined {
  const tokenHash = hashToken(token);
  for (const invites of store.slice(extendedInvites).values()) {
    const invite = invites.find((entry) => entry.pending?.tokenHash === tokenHash);
    if (invite?.pending) return invite.pending.expiresAtMs > nowMs ? { kind: "invite", invite } : undefined;
  }
  for (const held of store.slice(profiles).values()) {
    if (held.pendingLink?.tokenHash === tokenHash) return held.pendingLink.expiresAtMs > nowMs ? { kind: "link", held } : undefined;
  }
  return undefined;
}

/** The profile's fields from a form, as the phone's schema normalised them. */
function applyFields(profile: PatientProfile, fields: PatientProfileFormFields, nowIso: string): PatientProfile {
  return {
    ...profile,
    firstName: fields.first_name,
    lastName: fields.last_name,
    dateOfBirth: fields.date_of_birth,
    sex: fields.sex,
    phone: fields.phone,
    emergencyContactName: fields.emergency_contact_name ?? "",
    emergencyContactPhone: fields.emergency_contact_phone ?? "",
    dateModified: nowIso,
  };
}

function newProfile(userId: string, fields: PatientProfileFormFields, nowIso: string): PatientProfile {
  const blank: PatientProfile = {
    id: randomUUID(),
    externalId: randomUUID(),
    userId,
    firstName: "",
    lastName: "",
    dateOfBirth: "",
    sex: "",
    phone: "",
    emergencyContactName: "",
    emergencyContactPhone: "",
    dateCreated: nowIso,
    dateModified: nowIso,
  };
  return applyFields(blank, fields, nowIso);
}

/** The phone's field rules, with a bound on the one text they leave unbounded. */
const ProfileFieldsBodySchema = z
  .looseObject({ date_of_birth: z.string().max(MAX_DATE_LENGTH).optional() })
  .pipe(PatientProfileFormFieldsSchema);
const DependantFieldsBodySchema = z
  .looseObject({ date_of_birth: z.string().max(MAX_DATE_LENGTH).optional() })
  .pipe(FamilyDependantFormFieldsSchema);
const InviteEmailBodySchema = z
  .looseObject({ email: z.string().max(MAX_EMAIL_LENGTH).optional() })
  .pipe(FamilyDependantInviteEmailSchema);

const profileIdText = z.string().max(MAX_PROFILE_ID_LENGTH);


const ReadQuerySchema = z.object({
  view: z.enum(Object.values(PATIENT_PROFILE_API_VIEWS) as [string, ...string[]]).optional(),
  profileId: profileIdText.optional(),
  activeProfileId: profileIdText.optional(),
});

const CreateQuerySchema = z.object({
  scope: z.enum(Object.values(PATIENT_PROFILE_CREATE_SCOPES) as [string, ...string[]]).optional(),
});

/** Every answer of the list path, each view's own shape; each is told apart by members only it requires. */
const ReadAnswerSchema = z.union([
  FamilyDependantsSettingsSchema,
  ProfileSwitcherViewModelSchema,
  FamilyDependantSponsorshipContextSchema,
  PatientProfileReadPayloadSchema,
]);

/** Every answer of the create path: the own profile, a managed dependant's summary, or an invitation. */
const CreateAnswerSchema = z.union([PatientProfileCreatePayloadSchema, FamilyDependantSummarySchema, FamilyDependantInviteResultSchema]);

const UpdateAnswerSchema = PatientProfileReadPayloadSchema;
const DeleteAnswerSchema = z.object({ deleted: z.literal(true) });

function inviteFailed(email: string, isExistingUser: boolean, errorMessage: string): FamilyDependantInviteResult {
  return { email, status: "failed", isExistingUser, errorMessage };
}

/** The account the address belongs to, or a new one without a password, which an e-mailed sign-in link opens. */
function accountFor(store: DevStore, email: string, displayName: string, nowIso: string): { user: DevUser; isExistingUser: boolean } {
  const existing = store.findUserByEmail(email);
  if (existing) return { user: existing, isExistingUser: true };
  const user: DevUser = {
    id: randomUUID(),
    email,
    displayName,
    roles: [ROLE_NAMES.PATIENT],
    emailVerified: false,
    passwordHash: "",
    createdAt: nowIso,
  };
  store.saveUser(user);
  return { user, isExistingUser: false };
}

function payerName(store: DevStore, payerUserId: string): string {
  const own = findOwnPatientProfile(store, payerUserId);
  return own ? `${own.firstName} ${own.lastName}`.trim() : "A family member";
}

/** The patients routes, with the limit of invitation mails per payer. */
export function createPatientRoutes(options: PatientRoutesOptions = {}): RouteDefinition[] {
  const now = options.now ?? Date.now;
  const invitesPerWindow = options.invitesPerWindow ?? DEFAULT_INVITES_PER_WINDOW;
  const inviteWindowMs = options.inviteWindowMs ?? DEFAULT_INVITE_WINDOW_MS;
  const nowIso = () => new Date(now()).toISOString();

  /** Counts one invitation mail of the payer; a 429 once past the limit. */
  const throttleInvite = (store: DevStore, payerUserId: string) => {
    const retryAfterSeconds = store.slice(inviteMails).take(payerUserId, now(), invitesPerWindow, inviteWindowMs);
    return retryAfterSeconds === undefined
      ? undefined
      : problemReply(429, PATIENT_PROBLEM_CODES.RATE_LIMITED, "Too many invitations sent. Please try again later.", {
          "Retry-After": String(retryAfterSeconds),
        });
  };

  return healthDataRoutes([
    defineSignedInRoute({
      method: "POST",
      path: ASSIGN_DEFAULT_TENANT_PATH,
      now,
      body: z.looseObject({}),
      answer: AssignDefaultTenantAnswerSchema,
      handle: ({ user, store, log }) => {
        store.slice(tenantMembers).add(user.id);
        // A new account holds no role until now; an account that has one keeps what it has.
        if (user.roles.length === 0) store.saveUser({ ...user, roles: [ROLE_NAMES.PATIENT] });
        log.info("devBackend.patients.defaultTenantAssigned", { userId: user.id });
        return dataReply({ tenantId: DEFAULT_TENANT_ID, roleId: DEFAULT_PATIENT_ROLE_ID });
      },
    }),

    defineSignedInRoute({
      method: "GET",
      path: PROFILES_PATH,
      now,
      query: ReadQuerySchema,
      answer: ReadAnswerSchema,
      handle: ({ user, query, store }) => {
        if (query.view === PATIENT_PROFILE_API_VIEWS.PROFILE_SWITCHER) {
          if (lookUpCareProfile(store, user.id, query.activeProfileId).kind === "forbidden") {
            return problemReply(403, PATIENT_PROBLEM_CODES.NOT_SWITCHABLE, "That patient profile cannot be selected.");
          }
          return dataReply(switcherOf(store, user.id, query.activeProfileId));
        }
        if (query.view === PATIENT_PROFILE_API_VIEWS.FAMILY_DEPENDANTS) {
          return dataReply({
            ...allowanceOf(store, user.id),
            dependantLimit: FAMILY_MANAGED_DEPENDANT_LIMIT,
            initialDependants: managedBy(store, user.id).map(summaryOf),
            extendedMembers: invitesOf(store, user.id).map((invite) => extendedMemberOf(store, invite)),
          });
        }
        if (query.view === PATIENT_PROFILE_API_VIEWS.FAMILY_SPONSORSHIP) {
          return dataReply({ isFamilyDependant: isFamilyDependant(store, user.id) });
        }
        const lookup = lookUpCareProfile(store, user.id, query.profileId);
        if (lookup.kind === "forbidden") {
          return problemReply(403, PATIENT_PROBLEM_CODES.ACCESS_FORBIDDEN, "You cannot use this patient profile.");
        }
        const profile = lookup.kind === "offered" ? lookup.held.profile : findOwnPatientProfile(store, user.id);
        return profile
          ? dataReply({ profile, integration: null })
          : problemReply(404, PATIENT_PROBLEM_CODES.NOT_FOUND, "No patient profile exists for this account yet.");
      },
    }),

    defineSignedInRoute({
      method: "POST",
      path: CREATE_PATH,
      now,
      query: CreateQuerySchema,
      body: z.looseObject({}),
      answer: CreateAnswerSchema,
      handle: ({ user, query, body, store, appOrigin, log }) => {
        const all = store.slice(profiles);

        if (query.scope === PATIENT_PROFILE_CREATE_SCOPES.INVITE) {
          const parsed = InviteEmailBodySchema.safeParse(body);
          if (!parsed.success) return problemReply(400, "VALIDATION_FAILED", "Enter a valid email address.");
          const email = parsed.data.email.toLowerCase();
          if (!isFamilySubscriber(store, user.id)) {
            return problemReply(404, PATIENT_PROBLEM_CODES.FAMILY_NOT_FOUND, "No family tenant exists for this user.");
          }
          if (email === user.email.toLowerCase()) {
            return dataReply(inviteFailed(email, true, "You cannot invite yourself."));
          }
          const invites = invitesOf(store, user.id);
          const already = invites.find((invite) => invite.email.toLowerCase() === email);
          if (already?.acceptedAt !== undefined) {
            return dataReply(inviteFailed(email, true, "This person has already joined your family."));
          }
          if (!already && invites.length >= MAX_EXTENDED_MEMBERS_PER_FAMILY) {
            return dataReply(inviteFailed(email, store.findUserByEmail(email) !== undefined, "Your family has no free places for invitations."));
          }
          const existing = store.findUserByEmail(email);
          if (!already && existing && (findOwnPatientProfile(store, existing.id) || isFamilySubscriber(store, existing.id))) {
            return dataReply(inviteFailed(email, true, "This person already has their own care profile and cannot be invited."));
          }
          const throttled = throttleInvite(store, user.id);
          if (throttled) return throttled;
          const { user: invitee, isExistingUser } = accountFor(store, email, email.split("@")[0] || email, nowIso());
          // A resend replaces the earlier link: only the newest mail's link accepts.
          const { token, pending } = newPendingAccept(now());
          if (already) {
            already.pending = pending;
          } else {
            store.slice(extendedInvites).set(user.id, [...invites, { userId: invitee.id, email, pending }]);
          }
          const link = acceptLinkOf(appOrigin, token);
          deliverMail(
            store,
            {
              to: email,
              subject: "You are invited to a family plan on Vantu",
              text: `${payerName(store, user.id)} invited you to their family plan. Sign in to Vantu with this address and accept with this link to join: ${link}`,
              links: [link],
            },
            now(),
          );
          log.info("devBackend.patients.familyInviteSent", { payerUserId: user.id, inviteeUserId: invitee.id, resent: already !== undefined });
          return dataReply({ email, status: "sent" as const, isExistingUser });
        }

        if (query.scope === PATIENT_PROFILE_CREATE_SCOPES.DEPENDANT) {
          const parsed = DependantFieldsBodySchema.safeParse(body);
          if (!parsed.success) return problemReply(400, "FAMILY_DEPENDANT_INVALID_INPUT", "Family dependant details are invalid.");
          if (!isFamilySubscriber(store, user.id)) {
            return problemReply(404, PATIENT_PROBLEM_CODES.FAMILY_NOT_FOUND, "No family tenant exists for this user.");
          }
          if (!ownHeld(store, user.id)) {
            return problemReply(409, PATIENT_PROBLEM_CODES.PAYER_PROFILE_REQUIRED, "Create the payer patient profile before adding dependants.");
          }
          if (managedBy(store, user.id).length >= FAMILY_MANAGED_DEPENDANT_LIMIT) {
            return problemReply(409, PATIENT_PROBLEM_CODES.CAP_EXCEEDED, "This family plan already has the maximum number of dependants.");
          }
          if (all.size >= MAX_PROFILES) {
            return problemReply(503, PATIENT_PROBLEM_CODES.STORE_FULL, "No more patient profiles can be stored right now.");
          }
          const held: HeldProfile = { profile: newProfile(randomUUID(), parsed.data, nowIso()), payerUserId: user.id, hasLogin: false };
          all.set(held.profile.externalId, held);
          log.info("devBackend.patients.dependantAdded", { payerUserId: user.id, profileId: held.profile.externalId });
          return dataReply(summaryOf(held), { status: 201 });
        }

        const parsed = ProfileFieldsBodySchema.safeParse(body);
        if (!parsed.success) return problemReply(400, "VALIDATION_FAILED", "The patient profile details are not valid.");
        const own = ownHeld(store, user.id);
        if (own) {
          own.profile = applyFields(own.profile, parsed.data, nowIso());
          log.info("devBackend.patients.profileUpdated", { userId: user.id });
          return dataReply({ profile: own.profile, integration: null, message: "Patient profile updated." });
        }
        if (all.size >= MAX_PROFILES) {
          return problemReply(503, PATIENT_PROBLEM_CODES.STORE_FULL, "No more patient profiles can be stored right now.");
        }
        const created: HeldProfile = { profile: newProfile(user.id, parsed.data, nowIso()), payerUserId: null, hasLogin: true };
        all.set(created.profile.externalId, created);
        log.info("devBackend.patients.profileCreated", { userId: user.id });
        return dataReply({ profile: created.profile, integration: null, message: "Patient profile created." }, { status: 201 });
      },
    }),

    defineSignedInRoute({
      method: "PUT",
      path: ITEM_PATH,
      now,
      body: DependantFieldsBodySchema,
      answer: UpdateAnswerSchema,
      handle: ({ user, params, body, store, log }) => {
        const held = store.slice(profiles).get(params.id ?? "");
        if (!held) return problemReply(404, PATIENT_PROBLEM_CODES.NOT_FOUND, "That patient profile does not exist.");
        // The account's own profile, or one the caller pays for and no login holds; never anybody else's.
        if (held.profile.userId !== user.id && (held.payerUserId !== user.id || held.hasLogin)) {
          return problemReply(403, PATIENT_PROBLEM_CODES.OWNERSHIP_REQUIRED, "Only the family payer can manage these dependants.");
        }
        held.profile = applyFields(held.profile, body, nowIso());
        log.info("devBackend.patients.profileUpdated", { userId: user.id, profileId: held.profile.externalId });
        return dataReply({ profile: held.profile, integration: null });
      },
    }),

    defineSignedInRoute({
      method: "DELETE",
      path: ITEM_PATH,
      now,
      answer: DeleteAnswerSchema,
      handle: ({ user, params, store, log }) => {
        const all = store.slice(profiles);
        const held = all.get(params.id ?? "");
        if (!held) return problemReply(404, PATIENT_PROBLEM_CODES.NOT_FOUND, "That patient profile does not exist.");
        // A dependant who signs in with a login of their own keeps their profile.
        if (held.payerUserId !== user.id || held.hasLogin) {
          return problemReply(403, PATIENT_PROBLEM_CODES.OWNERSHIP_REQUIRED, "Only the family payer can manage these dependants.");
        }
        all.delete(held.profile.externalId);
        log.info("devBackend.patients.dependantRemoved", { payerUserId: user.id, profileId: held.profile.externalId });
        return dataReply({ deleted: true });
      },
    }),

    defineSignedInRoute({
      method: "POST",
      path: LINK_LOGIN_PATH,
      now,
      body: InviteEmailBodySchema,
      answer: FamilyDependantInviteResultSchema,
      handle: ({ user, params, body, store, appOrigin, log }) => {
        const held = store.slice(profiles).get(params.id ?? "");
        if (!held) return problemReply(404, PATIENT_PROBLEM_CODES.NOT_FOUND, "That patient profile does not exist.");
        if (held.payerUserId !== user.id) {
          return problemReply(403, PATIENT_PROBLEM_CODES.OWNERSHIP_REQUIRED, "Only the family payer can manage these dependants.");
        }
        const email = body.email.toLowerCase();
        const existing = store.findUserByEmail(email);
        if (held.hasLogin) {
          return dataReply(inviteFailed(email, existing !== undefined, "This profile already has its own login."));
        }
        if (existing && (existing.id === user.id || findOwnPatientProfile(store, existing.id))) {
          return dataReply(inviteFailed(email, true, "This address already has its own patient profile."));
        }
        const throttled = throttleInvite(store, user.id);
        if (throttled) return throttled;
        const name = `${held.profile.firstName} ${held.profile.lastName}`.trim() || email;
        const payer = payerName(store, user.id);
        if (existing) {
          // Someone else's account: the profile waits for that account's yes, nothing of theirs changes.
          const { token, pending } = newPendingAccept(now());
          held.pendingLink = { ...pending, userId: existing.id };
          const link = acceptLinkOf(appOrigin, token);
          deliverMail(
            store,
            {
              to: email,
              subject: "A care profile is waiting for your Vantu account",
              text: `${payer} asked to link ${name}'s care profile to your account. Sign in to Vantu with this address and accept with this link to take it: ${link}`,
              links: [link],
            },
            now(),
          );
          log.info("devBackend.patients.dependantLinkOffered", { payerUserId: user.id, profileId: held.profile.externalId, userId: existing.id });
          return dataReply({ email, status: "sent" as const, isExistingUser: true });
        }
        const { user: account, isExistingUser } = accountFor(store, email, name, nowIso());
        held.profile = { ...held.profile, userId: account.id, dateModified: nowIso() };
        held.hasLogin = true;
        held.pendingLink = undefined;
        deliverMail(
          store,
          {
            to: email,
            subject: "Sign in to your Vantu care profile",
            text: `${payer} linked ${name}'s care profile to this address. Sign in to Vantu with it: ${appOrigin}${SIGN_IN_SCREEN_PATH}`,
            links: [`${appOrigin}${SIGN_IN_SCREEN_PATH}`],
          },
          now(),
        );
        log.info("devBackend.patients.dependantLinked", { payerUserId: user.id, profileId: held.profile.externalId, userId: account.id });
        return dataReply({ email, status: "sent" as const, isExistingUser });
      },
    }),

    defineSignedInRoute({
      method: "POST",
      path: FAMILY_ACCEPT_PATH,
      now,
      body: FamilyAcceptRequestSchema,
      answer: FamilyAcceptAnswerSchema,
      handle: ({ user, body, store, log }) => {
        const target = acceptTargetOf(store, body.token, now());
        if (!target) return problemReply(404, PATIENT_PROBLEM_CODES.ACCEPT_LINK_INVALID, "This link is not valid any more. Ask for a new one.");
        if (target.kind === "invite") {
          // The link's yes is the invited account's own: a link forwarded to another account is not.
          if (target.invite.userId !== user.id) {
            return problemReply(403, PATIENT_PROBLEM_CODES.ACCEPT_FORBIDDEN, "This invitation was sent to another account.");
          }
          target.invite.acceptedAt = nowIso();
          target.invite.pending = undefined;
          log.info("devBackend.patients.familyInviteAccepted", { userId: user.id });
          return dataReply({ accepted: "invitation" as const });
        }
        const { held } = target;
        if (held.pendingLink?.userId !== user.id) {
          return problemReply(403, PATIENT_PROBLEM_CODES.ACCEPT_FORBIDDEN, "This care profile was offered to another account.");
        }
        if (held.hasLogin || findOwnPatientProfile(store, user.id)) {
          held.pendingLink = undefined;
          return problemReply(409, PATIENT_PROBLEM_CODES.ACCEPT_CONFLICT, "This account already has its own patient profile.");
        }
        held.profile = { ...held.profile, userId: user.id, dateModified: nowIso() };
        held.hasLogin = true;
        held.pendingLink = undefined;
        log.info("devBackend.patients.dependantLinked", { payerUserId: held.payerUserId, profileId: held.profile.externalId, userId: user.id });
        return dataReply({ accepted: "login" as const });
      },
    }),
  ]);
}
