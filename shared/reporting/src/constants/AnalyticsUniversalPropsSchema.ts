import { z } from "zod";

/** The universal props that the enrichers stamp on every event. */
export const AnalyticsUniversalPropsSchema = z.object({
  emitted_at: z.string().min(1),
  platform: z.enum(["web", "mobile", "mobile_webview", "server"]),
  runtime: z.string().min(1),
  user_id: z.string().nullable(),
  patient_profile_id: z.string().nullable(),
  profile_external_id: z.string().nullable(),
  tenant_id: z.string().nullable().optional(),
  app_version: z.string().nullable(),
  os_name: z.string().nullable(),
  device_model: z.string().nullable(),
});
