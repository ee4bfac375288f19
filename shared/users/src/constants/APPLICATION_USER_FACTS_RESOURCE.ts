import { defineResource, State } from "@shared/state";

import { APPLICATION_USER_STATE_SLICE_KEY } from "./APPLICATION_USER_STATE_SLICE_KEY";
import { ApplicationUserStateSchema } from "./ApplicationUserStateSchema";

/**
 * The signed-in user's facts as a screen reads them: loaded through the users package's own fetcher
 * when the slice holds none (or only part of them), so a screen that needs them can say that they
 * could not be read instead of drawing a member with no address.
 */
export const APPLICATION_USER_FACTS_RESOURCE = defineResource({
  key: APPLICATION_USER_STATE_SLICE_KEY,
  schema: ApplicationUserStateSchema,
  load: () => State.fetchServerCacheSlice(APPLICATION_USER_STATE_SLICE_KEY),
});
