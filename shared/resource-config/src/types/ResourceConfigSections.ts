import type { LogsSection } from "./LogsSection";
import type { ReportingSection } from "./ReportingSection";

/** The log and analytics sections of a configuration, without its access rule. */
export interface ResourceConfigSections {
  readonly logs: LogsSection;
  readonly reporting: ReportingSection;
}
