export { ConsoleAdapter } from "./classes/ConsoleAdapter";
export { Reporter } from "./classes/Reporter";
export { ReportingPackageBootstrap } from "./classes/ReportingPackageBootstrap";
export { CONSOLE_REPORTING_PREFIX } from "./constants/CONSOLE_REPORTING_PREFIX";
export { REPORTING_ERROR_CODES } from "./constants/REPORTING_ERROR_CODES";
export { REPORTING_MESSAGES } from "./constants/REPORTING_MESSAGES";
export { REPORTING_REQUIRED_EVENT_PROP_KEYS } from "./constants/REPORTING_REQUIRED_EVENT_PROP_KEYS";
export { VALIDATION_MESSAGES } from "./constants/VALIDATION_MESSAGES";
export {
  buildEnrichedBaseEvent,
  type BuildEnrichedBaseEventRequest,
} from "./functions/buildEnrichedBaseEvent";
export { type AnalyticsEventRequest, reportAnalyticsEvent } from "./functions/reportAnalyticsEvent";
export { validateBaseEvent } from "./functions/validateBaseEvent";
export type { BaseEvent } from "./types/BaseEvent";
export type { ReportingAdapter } from "./types/ReportingAdapter";
export type {
  ReportingEnrichmentOptions,
  ReportingEnvConfig,
  ReportingOptions,
} from "./types/ReportingEnvConfig";
export type {
  ReportingEnrichment,
  ReportingEnrichmentInput,
  ReportingEventEnricher,
} from "./types/ReportingEventEnricher";
