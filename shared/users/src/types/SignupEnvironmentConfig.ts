import type { PackageEnvConfig } from "@shared/runtime-core";

import type { SignupProcessAdapter } from "./SignupProcessAdapter";
import type { SignupProcessOptions } from "./SignupProcessOptions";

/** The signup process's configuration; the first adapter is the primary one. */
export type SignupEnvironmentConfig = PackageEnvConfig<SignupProcessOptions, SignupProcessAdapter>;
