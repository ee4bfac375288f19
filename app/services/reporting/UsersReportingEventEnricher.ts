import type {
  ReportingEnrichment,
  ReportingEnrichmentInput,
  ReportingEventEnricher,
} from "@shared/reporting";

import type { ApplicationUserReader } from "./ApplicationUserReader";
import { readSafely } from "./readSafely";

const ANONYMOUS = "anonymous";

/** Stamps the user id, falling back to the event's own subject when the state knows nobody. */
export class UsersReportingEventEnricher implements ReportingEventEnricher {
  constructor(private readonly users: ApplicationUserReader) {}

  enrich({ event }: ReportingEnrichmentInput): ReportingEnrichment {
    // An unreadable slice knows nobody, as does the state before anyone signs in.
    const stateUserId = readSafely(() => this.users.readApplicationUser())?.userId;
    const fallback =
      event.distinctId !== "" && event.distinctId !== ANONYMOUS ? event.distinctId : null;
    return {
      props: {
        user_id: typeof stateUserId === "string" && stateUserId !== "" ? stateUserId : fallback,
        tenant_id: null,
      },
    };
  }
}
