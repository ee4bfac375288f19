import type { DeploymentEnvironment } from "./DeploymentEnvironment";
import type { AppType } from "./HostRuntime";

/** Keys that must be set, per app type and deployment environment. */
export type RequiredEnvironmentRegistry = Readonly<
  Record<AppType, Readonly<Record<DeploymentEnvironment, readonly string[]>>>
>;
