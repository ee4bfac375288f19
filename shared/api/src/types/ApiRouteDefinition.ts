import type { z } from "zod";

export type ApiRouteAccess = "public" | "authenticated" | "authorized";

/** What a route asks of the caller; modes are required unless the route is public. */
export interface ApiRouteAuthIntent {
  readonly access: ApiRouteAccess;
  readonly allowedModes?: readonly string[];
  readonly authorization?: { readonly policies?: readonly string[] };
}

/** A back-end route declared once in shared code, used by both the phone and the server. */
export interface ApiRouteDefinition<
  TBody extends z.ZodType = z.ZodType,
  TResponse extends z.ZodType = z.ZodType,
> {
  readonly id: string;
  readonly method: string;
  readonly path: string;
  readonly bodySchema: TBody;
  readonly responseSchema: TResponse;
  readonly auth: ApiRouteAuthIntent;
}
