import type { BaseEvent } from "./BaseEvent";

export interface ReportingEnrichmentInput {
  /** The event as the caller passed it, never a partly enriched one. */
  readonly event: BaseEvent;
}

export interface ReportingEnrichment {
  /** Replaces the event's distinct id when present and not empty. */
  readonly distinctId?: string;
  /** Written over the props gathered so far, key by key. */
  readonly props?: Readonly<Record<string, unknown>>;
}

/**
 * Stamps universal props on an event. It answers at once: its answer is used
 * straight away. A throw counts as a failure of this enricher alone.
 */
export interface ReportingEventEnricher {
  enrich(input: ReportingEnrichmentInput): ReportingEnrichment;
}
