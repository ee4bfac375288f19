/*
 * Replaces the device's download and share functions with ones that record their input and answer
 * as the test has chosen. Code under test reaches it through the platform slot, while the test
 * keeps the same object to steer it and read the records.
 */
import { err, ok } from "@shared/kernel";

import { ehrPdfPlatformSlot } from "../../pdf/ehrPdfPlatformSlot";
import type { EhrPdfDownload, EhrPdfPlatform } from "../../types/EhrPdfPlatform";

export interface FakePdfPlatform extends EhrPdfPlatform {
  readonly downloads: EhrPdfDownload[];
  readonly shared: { location: string; dialogTitle: string; mimeType: string }[];
  /** How downloads answer: "ok", "fail", or "hang" (until aborted). */
  mode: "ok" | "fail" | "hang";
  /**
   * Like `mode`, writable after installation; the next call picks up the change.
   */
  sharingAvailable: boolean;
}

/** An in-memory stand-in for the cache-and-share sheet, installed until the test's `reset`. */
export function installFakePdfPlatform(): FakePdfPlatform {
  // The methods refer to `fake` rather than `this`, so they see later changes even when called
  // detached from the object.
  const fake: FakePdfPlatform = {
    downloads: [],
    shared: [],
    mode: "ok",
    sharingAvailable: true,
    isSharingAvailable: async () => fake.sharingAvailable,
    download: (request) => {
      // Recorded before the mode is looked at, so failed and hanging downloads are counted as
      // well.
      fake.downloads.push(request);
      if (fake.mode === "fail") return Promise.resolve(err({ errorCode: "HTTP_401", errorMessage: "401" }));
      if (fake.mode === "hang") {
        // Settles when the signal aborts, and then as an error value, not a rejection.
        return new Promise((resolve) =>
          request.signal.addEventListener("abort", () => resolve(err({ errorCode: "ABORTED", errorMessage: "aborted" }))),
        );
      }
      return Promise.resolve(ok(`cache/${request.fileName}`));
    },
    share: async (location, options) => {
      fake.shared.push({ location, dialogTitle: options.dialogTitle, mimeType: options.mimeType });
    },
  };
  ehrPdfPlatformSlot.install(fake);
  return fake;
}
