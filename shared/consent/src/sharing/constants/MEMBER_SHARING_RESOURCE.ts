import { err, ok } from "@shared/kernel";
import { defineResource } from "@shared/state";

import { createMobileMemberSharingApi } from "../functions/createMobileMemberSharingApi";
import { MemberSharingStateSchema } from "./MemberSharingStateSchema";

/**
 * The member's sharing choices as the back end last answered them. Only an available state is
 * stored: an unavailable answer is a failed load, so the choices already shown stay as they were.
 * They are the member's own, so a sign-out empties them.
 */
export const MEMBER_SHARING_RESOURCE = defineResource({
  key: "memberSharing",
  schema: MemberSharingStateSchema,
  load: async () => {
    const answer = await createMobileMemberSharingApi().getState();
    return answer.available
      ? ok(answer)
      : err({ errorCode: "SHARING_STATE_UNAVAILABLE", errorMessage: answer.error ?? "The sharing choices could not be read." });
  },
  resetAtSignOut: { owner: "@shared/consent" },
});
