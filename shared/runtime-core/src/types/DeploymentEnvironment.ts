/**
 * Limits a deployment environment to three literal names, checked at compile time.
 */
export type DeploymentEnvironment = "development" | "preview" | "production";
