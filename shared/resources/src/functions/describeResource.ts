import {
  createResourceKey,
  RESOURCE_ACCESS_VERBS,
  RESOURCE_DESCRIPTOR_TYPES,
  type ResourceDescriptor,
  type ResourceIdentity,
} from "@shared/runtime-core";

const TYPE_WORDS: Readonly<Record<string, string>> = {
  [RESOURCE_DESCRIPTOR_TYPES.DATABASE_TABLE]: "table",
  [RESOURCE_DESCRIPTOR_TYPES.VIEW]: "view",
  [RESOURCE_DESCRIPTOR_TYPES.PAGE]: "page",
  [RESOURCE_DESCRIPTOR_TYPES.API_ROUTE]: "api route",
};

// Tables hold data that can be acted on; every other resource can only be viewed.
const DYNAMIC_VERBS = Object.freeze([
  RESOURCE_ACCESS_VERBS.READ,
  RESOURCE_ACCESS_VERBS.CREATE,
  RESOURCE_ACCESS_VERBS.UPDATE,
  RESOURCE_ACCESS_VERBS.DELETE,
]);
const STATIC_VERBS = Object.freeze([RESOURCE_ACCESS_VERBS.VIEW]);

/** One generated row, frozen through, so that readers everywhere can share it. */
export function describeResource(identity: ResourceIdentity, httpPath?: string): ResourceDescriptor {
  const dynamic = identity.type === RESOURCE_DESCRIPTOR_TYPES.DATABASE_TABLE;
  return Object.freeze({
    key: createResourceKey(identity),
    identity: Object.freeze({ ...identity }),
    label: `${identity.domain} ${identity.name} ${TYPE_WORDS[identity.type] ?? identity.type}`,
    mutability: dynamic ? "dynamic" : "static",
    supportedVerbs: dynamic ? DYNAMIC_VERBS : STATIC_VERBS,
    ...(httpPath === undefined ? {} : { httpPath }),
  });
}
