/** The four parts of a `ResourceKey`, as a record. */
export interface ResourceIdentity {
  readonly app: string;
  readonly domain: string;
  readonly type: string;
  readonly name: string;
}
