import { z } from "zod";

import { perEnvironment } from "../functions/perEnvironment";
import { LogSettingsSchema } from "./LogSettingsSchema";
import { ReportingSettingsSchema } from "./ReportingSettingsSchema";
import { ResourceAuthSchema } from "./ResourceAuthSchema";

/**
 * What a screen or module declares: its access rule and, per environment, its log and analytics
 * settings. Other top-level keys are carried along unchanged.
 */
export const ResourceConfigSchema = z.looseObject({
  auth: ResourceAuthSchema,
  logs: perEnvironment(LogSettingsSchema).optional(),
  reporting: perEnvironment(ReportingSettingsSchema).optional(),
});
