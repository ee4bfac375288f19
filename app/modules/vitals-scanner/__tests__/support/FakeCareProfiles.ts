/*
 * Stands in for the mobile patient adapter, so scanner tests can choose which care profiles exist
 * and which is active. A test sets `options` and `failures` on an instance, and each later
 * switcher read is worked out from their current values.
 */
import { MobilePatientAdapter } from "@domains/patients/mobile";
import { err, ok, type AppError, type Result } from "@shared/kernel";

export type SwitcherOption = { id: string; firstName: string; lastName: string; isPrimary: boolean; isManagedByPayer: boolean; hasLogin: boolean; canReadRecords: boolean };
export const SELF: SwitcherOption = { id: "self-1", firstName: "Thandi", lastName: "Nkosi", isPrimary: true, isManagedByPayer: false, hasLogin: true, canReadRecords: true };
export const CHILD: SwitcherOption = { id: "dep-1", firstName: "Sipho", lastName: "Nkosi", isPrimary: false, isManagedByPayer: true, hasLogin: false, canReadRecords: true };

/** Care profiles for the scanner tests: the first option is the active one unless another is chosen. */
export class FakeCareProfiles extends MobilePatientAdapter {
  options: SwitcherOption[] = [SELF];
  /** How many of the next switcher reads fail, as with the network down. */
  failures = 0;
  /**
   * A pending failure is used up before any lookup, so `failures = 2` gives two errors and then a
   * normal answer. A null or unknown `activeId` falls back to the first option; with no options at
   * all the active id is null.
   */
  override async getProfileSwitcherViewModel(_userId: string, activeId?: string | null): Promise<Result<never, AppError>> {
    if (this.failures > 0) {
      this.failures -= 1;
      return err({ errorCode: "NETWORK_ERROR", errorMessage: "Care profile could not be loaded. Please retry." });
    }
    const chosen = this.options.find((option) => option.id === activeId) ?? this.options[0];
    return ok({
      activeProfileId: chosen?.id ?? null,
      options: this.options,
      isFamilySubscriber: false,
      canAddDependant: false,
      canCreateManagedDependant: false,
      isExternalFamilySlotAvailable: false,
    } as never);
  }
  override async getProfileReadPayloadByUserId(): Promise<Result<never, AppError>> {
    return ok(null as never);
  }
}
