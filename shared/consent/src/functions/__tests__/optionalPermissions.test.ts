/*
 * Covers the two views of optional permissions: the choices the consent screen starts from and the
 * list the settings show. Both are derived from a consent record, so the cases vary only its
 * re-consent flag and active keys. They also pin down how sharing with partners is treated, since
 * it is not a self-serve type.
 */
import type { ConsentRecord } from "../../constants/ConsentRecordSchema";
import { createDefaultOptionalPermissionChoices } from "../createDefaultOptionalPermissionChoices";
import { createInitialOptionalPermissionChoices } from "../createInitialOptionalPermissionChoices";
import { toOptionalPermissionsStatus } from "../toOptionalPermissionsStatus";

/**
 * Overrides are spread last, so a row states only the fields it is about; isReConsent stays absent
 * unless given.
 */
const record = (overrides: Partial<ConsentRecord>): ConsentRecord => ({
  currentVersion: { id: "d-1", type: "mandatory", version: "v1_1" },
  needsConsent: true,
  ...overrides,
});

describe("the optional choices the consent screen starts from", () => {
  it.each([
    ["first consent, nothing granted", record({ isReConsent: false }), { data_analytics: "declined", marketing: "declined" }],
    [
      "first consent keeps the defaults whatever the record lists",
      record({ activeOptionalPermissionKeys: ["marketing"] }),
      { data_analytics: "declined", marketing: "declined" },
    ],
    [
      "re-consent starts from the active grants",
      record({ isReConsent: true, lastAcceptedVersion: "v1_0", activeOptionalPermissionKeys: ["data_analytics", "third_party_sharing"] }),
      { data_analytics: "accepted", marketing: "declined" },
    ],
    ["re-consent without active grants", record({ isReConsent: true }), { data_analytics: "declined", marketing: "declined" }],
    ["no record at all", null, { data_analytics: "declined", marketing: "declined" }],
  ])("%s", (_label, given, expected) => {
    // In the re-consent row, data_analytics is active and becomes accepted, while marketing is not
    // and becomes declined. third_party_sharing is active too but gets no entry, because only
    // self-serve types are looped over.
    expect(createInitialOptionalPermissionChoices(given)).toEqual(expected);
  });

  it("answers a new default map on every call", () => {
    const first = createDefaultOptionalPermissionChoices();
    // Changing the first map would show up in the second call if both shared one object.
    first.marketing = "accepted";

    expect(createDefaultOptionalPermissionChoices()).toEqual({ data_analytics: "declined", marketing: "declined" });
  });
});

describe("the optional permissions as the settings list them", () => {
  it.each([
    ["nothing granted", undefined, [["data_analytics", false], ["marketing", false]]],
    [
      "sharing with partners active, listed last",
      ["third_party_sharing", "marketing"],
      [["data_analytics", false], ["marketing", true], ["third_party_sharing", true]],
    ],
  ])("%s", (_label, activeOptionalPermissionKeys, expected) => {
    const status = toOptionalPermissionsStatus(record({ needsConsent: false, activeOptionalPermissionKeys }));

    expect(status.needsConsent).toBe(false);
    // Order matters here: third_party_sharing comes first in the active keys but is appended after
    // the self-serve types.
    expect(status.permissions.map((permission) => [permission.permissionTypeKey, permission.isActive])).toEqual(expected);
    expect(status.permissions[0]?.label).toBe("Help improve care with my anonymised data");
  });
});
