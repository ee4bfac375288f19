/*
 * Reads the active care profile through readSafely at each event and turns its external id into a
 * prop.
 */
import type { ReportingEnrichment, ReportingEventEnricher } from "@shared/reporting";

import type { ActiveCareProfileReader } from "./ActiveCareProfileReader";
import { readSafely } from "./readSafely";

/** Stamps the care profile the user acts for. */
export class ClientPatientReportingEventEnricher implements ReportingEventEnricher {
  constructor(private readonly profiles: ActiveCareProfileReader) {}

  enrich(): ReportingEnrichment {
    const profile = readSafely(() => this.profiles.readActiveCareProfile());
    // Both keys are present even after a failed read, which gives null.
    return {
      props: {
        patient_profile_id: null,
        profile_external_id: profile?.profileExternalId ?? null,
      },
    };
  }
}
