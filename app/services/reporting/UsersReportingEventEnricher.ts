import type {
  ReportingEnrichment,
  ReportingEnrichmentInput,
  ReportingEventEnricher,
} from "@shared/reporting";

import type { ApplicationUserReader } from "./ApplicationUserReader";
import { readSafely } from "./readSafely";

/** The application-user state starts with nobody signed in. */
const INITIAL_USER_ID = null;

const ANONYMOUS = "anonymous";

/** Stamps the user id, falling back to the event's own subject when the state knows nobody. */
export class UsersReportingEventEnricher implements ReportingEventEnricher {
  constructor(private readonly users: ApplicationUserReader) {}

  enrich({ event }: ReportingEnrichmentInput): ReportingEnrichment {
    const read = readSafely(() => this.users.readApplicationUser());
    const stateUserId = read.readable ? read.value?.userId : INITIAL_USER_ID;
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
