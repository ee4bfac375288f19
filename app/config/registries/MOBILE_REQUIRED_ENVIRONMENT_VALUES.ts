import type { DeploymentEnvironment } from "@shared/kernel";

/**
 * The build settings the phone app cannot start without, per environment: none. Every setting it
 * reads has a fallback, so a missing one never stops start-up.
 */
export const MOBILE_REQUIRED_ENVIRONMENT_VALUES: Readonly<Record<DeploymentEnvironment, readonly string[]>> = {
  development: [],
  preview: [],
  production: [],
};
