// A type alias, not an interface, so that it fits the framework's record of options.
/** The trial scan's own options: the route its flow names as its end (nothing navigates there). */
export type TrialScanOptions = {
  readonly terminalRouteKey: string;
};
