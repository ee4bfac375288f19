import { randomBytes } from "node:crypto";

import { DEMO_USERS } from "../constants/DEMO_USERS";
import { hashPassword } from "../functions/hashPassword";
import { verifyPassword } from "../functions/verifyPassword";
import type { DevUser } from "../types/DevUser";
import type { StoreSlice } from "../types/StoreSlice";

export interface DemoPasswords {
  readonly patientPassword: string;
  readonly doctorPassword: string;
}

const SEEDED_AT = "2025-01-01T00:00:00.000Z";

/**
 * The server's data, all in memory. Users are held here; route modules keep their own
 * data in slices (`slice`). `reset` puts everything back to the seed.
 */
export class DevStore {
  private users = new Map<string, DevUser>();
  private readonly slices = new Map<string, { slice: StoreSlice<unknown>; value: unknown }>();

  private constructor(
    private readonly seedUsers: readonly DevUser[],
    /** Checked when no user has the e-mail, so that an unknown address costs a known one's time. */
    private readonly dummyHash: string,
  ) {
    this.reset();
  }

  /** Hashing is done once here, so a reset costs nothing. */
  static async create(passwords: DemoPasswords): Promise<DevStore> {
    const [patientHash, doctorHash, dummyHash] = await Promise.all([
      hashPassword(passwords.patientPassword),
      hashPassword(passwords.doctorPassword),
      hashPassword(randomBytes(32).toString("base64url")),
    ]);
    const seed = (demo: (typeof DEMO_USERS)[keyof typeof DEMO_USERS], passwordHash: string): DevUser => ({
      id: demo.id,
      email: demo.email,
      displayName: demo.displayName,
      roles: [...demo.roles],
      emailVerified: "emailVerified" in demo ? demo.emailVerified : true,
      passwordHash,
      createdAt: SEEDED_AT,
    });
    // Every demo account but the doctor signs in with the patient's password.
    const users = Object.values(DEMO_USERS).map((demo) => seed(demo, demo.id === DEMO_USERS.doctor.id ? doctorHash : patientHash));
    return new DevStore(users, dummyHash);
  }

  reset(): void {
    this.users = new Map(this.seedUsers.map((user) => [user.id, structuredClone(user)]));
    this.slices.clear();
  }

  listUsers(): DevUser[] {
    return [...this.users.values()];
  }

  findUserById(id: string): DevUser | undefined {
    return this.users.get(id);
  }

  /** E-mail addresses compare without regard to letter case or surrounding blanks. */
  findUserByEmail(email: string): DevUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.listUsers().find((user) => user.email.toLowerCase() === wanted);
  }

  saveUser(user: DevUser): void {
    this.users.set(user.id, user);
  }

  deleteUser(id: string): boolean {
    return this.users.delete(id);
  }

  /**
   * The user with this e-mail and password, or undefined. The two failures are not told apart,
   * by the answer nor by its time: an unknown e-mail is hashed against a stand-in hash too.
   */
  async authenticate(email: string, password: string): Promise<DevUser | undefined> {
    const user = this.findUserByEmail(email);
    // An account without a password is checked against the stand-in hash too, and never matches.
    const matches = await verifyPassword(password, user?.passwordHash || this.dummyHash);
    return user && user.passwordHash !== "" && matches ? user : undefined;
  }

  slice<T>(slice: StoreSlice<T>): T {
    const held = this.slices.get(slice.key);
    if (held) {
      if (held.slice !== slice) throw new Error(`Two store slices share the key "${slice.key}".`);
      return held.value as T;
    }
    const value = slice.seed();
    this.slices.set(slice.key, { slice, value });
    return value;
  }
}
