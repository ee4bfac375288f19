import { ResourceType } from "@shared/kernel";

/** The kinds of resource a `ResourceKey` can name: the kernel's resource types, under this package's name. */
export const RESOURCE_DESCRIPTOR_TYPES = ResourceType;
