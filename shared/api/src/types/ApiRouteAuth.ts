import type { AuthMiddlewareConfig } from "@shared/auth";

export type ApiRouteAuthContext = {
  readonly resourceKey: string;
  readonly requireAuthorization: boolean;
  readonly authorizationMetadata?: {
    readonly authorization: { readonly policies?: readonly string[] } | undefined;
    readonly verb: string;
  };
};

export interface ApiRouteAuthPlan {
  readonly middlewareConfig: AuthMiddlewareConfig;
  readonly runtimeContext: ApiRouteAuthContext | null;
}
