import { err, type AppError } from "@shared/kernel";
import { defineResource, type Resource } from "@shared/state";
import { z } from "zod";

import type { FormDefinition, FormSelectOption } from "../types/FormDefinition";
import type { OptionFetcher } from "../types/OptionFetcher";
import { endpointOptionKeysToFetch } from "./endpointOptionKeysToFetch";
import { resolveEndpointOptionSources } from "./resolveEndpointOptionSources";

const FETCH_FAILED = "Failed to resolve form options.";
const FAILED: AppError = { errorCode: "FORM_OPTIONS_FETCH_FAILED", errorMessage: FETCH_FAILED };

const OptionListsSchema = z.record(
  z.string(),
  z.array(z.object({ label: z.string(), value: z.unknown() }).transform(({ label, value }): FormSelectOption => ({ label, value }))),
);

/** What a form's option lists are fetched for: its definition and the lists already known without fetching. */
export interface OptionSourcesParam {
  readonly definition: FormDefinition;
  readonly known: Readonly<Record<string, readonly FormSelectOption[]>>;
}

export type OptionSourcesResource = Resource<Record<string, FormSelectOption[]>, OptionSourcesParam>;

const resources = new WeakMap<OptionFetcher, OptionSourcesResource>();
let defined = 0;

/**
 * A form's option lists as a resource loaded through `fetcher`: one resource (and slice family) per
 * fetcher, since two fetchers may answer one endpoint differently, and one slice per form and set of
 * lists to fetch. A failed fetch, a rejecting fetcher or a throwing transform is its error.
 */
export function optionSourcesResourceOf(fetcher: OptionFetcher): OptionSourcesResource {
  let resource = resources.get(fetcher);
  if (!resource) {
    defined += 1;
    resource = defineResource({
      key: `formOptions${defined}`,
      schema: OptionListsSchema,
      load: async ({ definition, known }: OptionSourcesParam) => {
        try {
          const resolved = await resolveEndpointOptionSources(definition, fetcher, known);
          return resolved.isErr ? err({ ...resolved.error, errorMessage: resolved.error.errorMessage || FETCH_FAILED }) : resolved;
        } catch {
          return err(FAILED);
        }
      },
      paramKey: ({ definition, known }) => `${definition.id}:${endpointOptionKeysToFetch(definition, known).join(",")}`,
      // The lists may be the signed-in user's own (their clinics, their plans).
      resetAtSignOut: { owner: "@shared/forms" },
    });
    resources.set(fetcher, resource);
  }
  return resource;
}
