import { permissionOrder, ResourceType } from "@shared/kernel";
import { z } from "zod";

/** The access rule of a screen (VIEW) or of a group of screens (MODULE). */
export const ResourceAuthSchema = z.object({
  type: z.enum([ResourceType.VIEW, ResourceType.MODULE]),
  /** A screen's or module's resource key. */
  resource: z.string().min(1),
  /** Verbs the member must hold on the resource; empty everywhere in the app. */
  verbs: z.array(z.enum(permissionOrder)).readonly(),
  /** Signed-in members only. */
  requireAuth: z.boolean(),
});
