/*
 * Takes its members from the values of `ENVIRONMENTS`, so the type follows that table.
 */
import type { ENVIRONMENTS } from "../constants/ENVIRONMENTS";

export type DeploymentEnvironment = (typeof ENVIRONMENTS)[keyof typeof ENVIRONMENTS];
