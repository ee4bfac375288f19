/** The parts of an API request that authentication looks at. */
export interface AuthRequestInput {
  readonly headers: Readonly<Record<string, string | readonly string[] | undefined>>;
  readonly method?: string;
  readonly path?: string;
}

/** What a route asks of authentication. */
export interface AuthMiddlewareConfig {
  readonly access: "public" | "authenticated" | "authorized";
  readonly allowedModes?: readonly string[];
  readonly requireAuthorization?: boolean;
}

export type AuthRuntimeContext = Readonly<Record<string, unknown>> & { readonly requireAuthorization?: boolean };

export interface AuthenticateRequestInput {
  readonly request: AuthRequestInput;
  readonly config: AuthMiddlewareConfig;
  readonly runtimeContext?: AuthRuntimeContext;
}
