import type { ResourceIdentity } from "./ResourceIdentity";
import type { ResourceKey } from "./ResourceKey";

/** A "static" resource can only be viewed; a "dynamic" one holds data that can be acted on. */
export type ResourceMutability = "static" | "dynamic";

/** The generated description of one resource of the apps, the back end or the database. */
export interface ResourceDescriptor {
  readonly key: ResourceKey;
  readonly identity: ResourceIdentity;
  readonly label: string;
  readonly mutability: ResourceMutability;
  readonly supportedVerbs: readonly string[];
  /** The path from the web back end's root; present on web resources only. */
  readonly httpPath?: string;
}
