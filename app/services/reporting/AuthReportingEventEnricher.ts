/*
 * Reads the user through readSafely on each enrich call, so a failed read does not fail the event.
 */
import type {
  ReportingEnrichment,
  ReportingEventEnricher,
} from "@shared/reporting";

import type { ApplicationUserReader } from "./ApplicationUserReader";
import { readSafely } from "./readSafely";

/** Makes the signed-in user the subject of the event. */
export class AuthReportingEventEnricher implements ReportingEventEnricher {
  constructor(private readonly users: ApplicationUserReader) {}

  enrich(): ReportingEnrichment {
    const userId = readSafely(() => this.users.readApplicationUser())?.userId;
    // Without a non-empty string id the key is left out, and no subject is set.
    return typeof userId === "string" && userId.length > 0 ? { distinctId: userId } : {};
  }
}
