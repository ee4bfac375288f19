/*
 * Fixes the shared process config type to the consultation's options.
 */
import type { ProcessPackageConfig } from "@shared/process";

import type { ConsultationProcessOptions } from "./ConsultationProcessOptions";

export type ConsultationEnvConfig = ProcessPackageConfig<ConsultationProcessOptions>;
