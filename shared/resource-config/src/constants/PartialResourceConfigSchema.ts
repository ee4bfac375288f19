import { z } from "zod";

import { perEnvironment } from "../functions/perEnvironment";
import { LogSettingsSchema } from "./LogSettingsSchema";
import { ReportingSettingsSchema } from "./ReportingSettingsSchema";
import { ResourceAuthSchema } from "./ResourceAuthSchema";

/**
 * A configuration laid over another: any field of the access rule or of one environment's
 * settings may be left out and is then inherited from the configuration below.
 */
export const PartialResourceConfigSchema = z.looseObject({
  auth: ResourceAuthSchema.partial().optional(),
  logs: perEnvironment(LogSettingsSchema.partial()).optional(),
  reporting: perEnvironment(ReportingSettingsSchema.partial()).optional(),
});
