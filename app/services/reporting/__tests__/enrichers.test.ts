/*
 * Checks the four reporting enrichers one by one, with readers and a device service built in the
 * test instead of the state store and the Expo modules. The tables run the state-reading enrichers
 * through found, missing and failed reads, which must still give a result. The device enricher is
 * the exception: its failure has to surface as a throw.
 */
import { err, ok, type Result } from "@shared/kernel";

import type { DeviceInfoService } from "../../deviceInfo";
import type { ActiveCareProfileReader } from "../ActiveCareProfileReader";
import type { ApplicationUserReader, ApplicationUserSnapshot } from "../ApplicationUserReader";
import { AuthReportingEventEnricher } from "../AuthReportingEventEnricher";
import { ClientPatientReportingEventEnricher } from "../ClientPatientReportingEventEnricher";
import { MobileReportingEventEnricher } from "../MobileReportingEventEnricher";
import { UsersReportingEventEnricher } from "../UsersReportingEventEnricher";

/**
 * An error result, the failure a reader returns; "throws" below covers the one it raises.
 * readSafely turns both into undefined.
 */
const UNREADABLE = { errorCode: "STATE_NOT_READY", errorMessage: "not hydrated" };

/**
 * Builds a reader with one fixed outcome; the string "throws" makes it raise when read, not when
 * built.
 */
function usersReading(
  outcome: Result<ApplicationUserSnapshot | null | undefined> | "throws",
): ApplicationUserReader {
  return {
    readApplicationUser: () => {
      if (outcome === "throws") throw new Error("store exploded");
      return outcome;
    },
  };
}

const eventFor = (distinctId: string) => ({ event: { distinctId, name: "app:home_viewed" } });

describe("AuthReportingEventEnricher", () => {
  // Only the first row sets a subject; an empty id counts as none, just like null.
  it.each([
    ["a signed-in user", ok({ userId: "u-1" }), { distinctId: "u-1" }],
    ["an empty user id", ok({ userId: "" }), {}],
    ["no user", ok({ userId: null }), {}],
    ["an empty slice", ok(undefined), {}],
    ["an unreadable slice", err(UNREADABLE), {}],
    ["a reader that throws", "throws" as const, {}],
  ])("gives %s", (_label, outcome, expected) => {
    expect(new AuthReportingEventEnricher(usersReading(outcome)).enrich()).toEqual(expected);
  });
});

describe("UsersReportingEventEnricher", () => {
  // The columns are the state's outcome, the event's own distinctId and the expected user_id. In
  // the first row both ids exist and "u-1" wins over "d-9"; "anonymous" is never used as a
  // fallback, so it gives null.
  it.each([
    ["the state's user", ok({ userId: "u-1" }), "d-9", "u-1"],
    ["the event's subject when the state has none", ok({ userId: null }), "d-9", "d-9"],
    ["nobody for an anonymous event", ok({ userId: null }), "anonymous", null],
    ["the event's subject when the slice is unreadable", err(UNREADABLE), "d-9", "d-9"],
    ["nobody when the reader throws on an anonymous event", "throws" as const, "anonymous", null],
  ])("stamps %s", (_label, outcome, distinctId, userId) => {
    const enricher = new UsersReportingEventEnricher(usersReading(outcome));
    expect(enricher.enrich(eventFor(distinctId))).toEqual({
      props: { user_id: userId, tenant_id: null },
    });
  });
});

describe("ClientPatientReportingEventEnricher", () => {
  it.each([
    ["the active profile", ok({ profileExternalId: "p-ext-7" }), "p-ext-7"],
    ["null without an active profile", ok(null), null],
    ["null when the profile cannot be read", err(UNREADABLE), null],
  ])("stamps %s", (_label, outcome, expected) => {
    // The outcome is returned as it is, so ok(null) and an error take different paths to the same
    // null.
    const profiles: ActiveCareProfileReader = { readActiveCareProfile: () => outcome };
    expect(new ClientPatientReportingEventEnricher(profiles).enrich()).toEqual({
      props: { patient_profile_id: null, profile_external_id: expected },
    });
  });
});

describe("MobileReportingEventEnricher", () => {
  it("stamps the time in UTC, the platform and the device", () => {
    const devices: DeviceInfoService = {
      getDeviceInformation: () => ok({ appVersion: "1.4.0", osName: "Android", deviceModel: null }),
    };
    // The injected clock makes emitted_at predictable. Months count from 0 in Date.UTC, so this is
    // 31 January, 08:15 UTC, whatever the machine's time zone.
    const enricher = new MobileReportingEventEnricher(
      devices,
      () => new Date(Date.UTC(2025, 0, 31, 8, 15)),
    );
    expect(enricher.enrich()).toEqual({
      props: {
        emitted_at: "2025-01-31T08:15:00.000Z",
        platform: "mobile",
        runtime: "android",
        app_version: "1.4.0",
        os_name: "Android",
        device_model: null,
      },
    });
  });

  it("fails when the device cannot be read", () => {
    const devices: DeviceInfoService = {
      getDeviceInformation: () =>
        err({ errorCode: "DEVICE_INFO_UNAVAILABLE", errorMessage: "no native module" }),
    };
    // No clock is passed, since the enricher throws before it would read the time.
    expect(() => new MobileReportingEventEnricher(devices).enrich()).toThrow("no native module");
  });
});
