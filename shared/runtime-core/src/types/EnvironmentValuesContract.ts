export type EnvironmentValueFormat = "string" | "secret" | "number" | "boolean" | "url" | "duration" | "json";

export type EnvironmentValueScope = "public" | "server-only";

export interface EnvironmentValueDeprecation {
  /** When the key was deprecated. */
  readonly since: string;
  /** ISO 8601 date or date-time after which the key must no longer be set. */
  readonly removeBy?: string;
  readonly replacedBy?: string;
}

export interface EnvironmentValueDescriptor {
  readonly key: string;
  readonly required: boolean;
  readonly format: EnvironmentValueFormat;
  readonly description: string;
  /** Raw text used when the variable is absent or empty; a required key may not declare one. */
  readonly defaultValue?: string;
  readonly example: string;
  readonly scope: EnvironmentValueScope;
  /** Searched for anywhere in the raw text (not the parsed value). */
  readonly pattern?: RegExp;
  readonly deprecation?: EnvironmentValueDeprecation;
}

export interface EnvironmentValuesContract {
  readonly contractId: string;
  readonly values: readonly EnvironmentValueDescriptor[];
}

export type EnvironmentValueFailureReason =
  | "ambiguous"
  | "scope"
  | "format"
  | "invalid-deprecation"
  | "missing"
  | "expired-deprecation"
  | "pattern";

export interface EnvironmentValueFailure {
  readonly key: string;
  /** The declaring contract; for a conflict, every declaring contract joined by ", ". */
  readonly contractId: string;
  readonly reason: EnvironmentValueFailureReason;
  readonly message: string;
}

export interface EnvironmentValuesValidationOptions {
  readonly readEnv?: (key: string) => string | undefined;
  readonly warnOnDeprecation?: (warning: string) => void;
  readonly now?: Date;
}

/** Parsed values by key; only the keys that resolved are present. */
export type ResolvedEnvironmentValues = Readonly<Record<string, unknown>>;

/** Where the server carries out a secure method for an adapter on a runtime that may not. */
export interface SecureDelegation {
  readonly route?: string;
  readonly rpcMethod?: string;
}
