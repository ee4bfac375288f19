import { Reporter } from "../classes/Reporter";

export interface AnalyticsEventRequest {
  readonly name: string;
  readonly distinctId?: string;
  readonly props?: Readonly<Record<string, unknown>>;
}

/** Fire and forget: analytics never disturb the caller, and nothing is retried. */
export function reportAnalyticsEvent(request: AnalyticsEventRequest): void {
  Reporter.report({
    distinctId: request.distinctId ?? "anonymous",
    name: request.name,
    ...(request.props !== undefined && { props: { ...request.props } }),
  }).catch(() => undefined);
}
