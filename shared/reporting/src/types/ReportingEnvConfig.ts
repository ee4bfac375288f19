import type { PackageEnvConfig } from "@shared/runtime-core";

import type { ReportingAdapter } from "./ReportingAdapter";
import type { ReportingEventEnricher } from "./ReportingEventEnricher";

export type ReportingEnrichmentOptions = {
  /** Only true turns enrichment on. */
  readonly enabled?: boolean;
  /** Applied in order; later enrichers win. */
  readonly enrichers?: readonly ReportingEventEnricher[];
  /** Defaults to the universal props every event must carry. */
  readonly requiredPropKeys?: readonly string[];
};

export type ReportingOptions = {
  readonly enrichment?: ReportingEnrichmentOptions;
};

export type ReportingEnvConfig = PackageEnvConfig<ReportingOptions, ReportingAdapter>;
