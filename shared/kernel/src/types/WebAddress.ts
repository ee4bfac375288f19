/** An address taken apart: `origin` is set for http and https only, lower-cased, without a default port. */
export interface WebAddress {
  readonly scheme: string;
  readonly origin: string | null;
  readonly path: string;
}
