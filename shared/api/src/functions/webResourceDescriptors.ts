import type { ResourceDescriptor } from "@shared/runtime-core";

interface DescriptorModule {
  readonly WEB_RESOURCE_DESCRIPTORS: readonly ResourceDescriptor[];
}

let loaded: readonly ResourceDescriptor[] | undefined;

/**
 * The web app's descriptors, loaded on the first route resolution rather than when this package
 * loads: start-up loads the package, and nothing resolves a route before a step is submitted.
 */
export function webResourceDescriptors(): readonly ResourceDescriptor[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  loaded ??= (require("@shared/resources/descriptors") as DescriptorModule).WEB_RESOURCE_DESCRIPTORS;
  return loaded;
}
