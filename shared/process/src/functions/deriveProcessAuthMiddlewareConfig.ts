import type { ProcessAuthIntent } from "../types/ProcessAuthIntent";

export type ProcessAuthMiddlewareConfig =
  | { readonly access: "public" }
  | {
      readonly access: "authenticated" | "authorized";
      readonly allowedModes: readonly string[];
      readonly requireAuthorization: boolean;
    };

/** What the server's auth middleware is told of a step; the phone never calls it. */
export function deriveProcessAuthMiddlewareConfig(intent: ProcessAuthIntent): ProcessAuthMiddlewareConfig {
  if (intent.access === "public") {
    return { access: "public" };
  }
  return {
    access: intent.access,
    allowedModes: intent.allowedModes ?? [],
    requireAuthorization: intent.access === "authorized",
  };
}
