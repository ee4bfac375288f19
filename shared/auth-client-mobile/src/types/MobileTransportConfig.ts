/**
 * What the shell hands each package's transport slot: the API origin (a function is called afresh at
 * each request, so a later change of origin reaches every package) and a reader of the stored access
 * token. `Extra` adds what one package's slot needs beyond that.
 */
export type MobileTransportConfig<Extra extends object = object> = {
  readonly apiBaseUrl: string | (() => string);
  readonly getAuthToken: () => Promise<string | null>;
} & Readonly<Extra>;
