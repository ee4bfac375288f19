import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { singleParam } from "@shared/router";
import type { MagicLinkSignInOperations } from "@shared/users/mobile";

import { MAGIC_LINK_SIGN_IN_OPERATIONS } from "../../functions/MAGIC_LINK_SIGN_IN_OPERATIONS";
import { useParamsTakenFromAddress } from "../../functions/useParamsTakenFromAddress";
import { pendingSignInNotice } from "../../signin/pendingSignInNotice";
import { SIGN_IN_NOTICES } from "../../signin/SIGN_IN_NOTICES";
import { takeMagicLinkRequestNote } from "../../signin/takeMagicLinkRequestNote";
import { accountScreen } from "../../screens/loadAccountScreens";
import { viewAccess } from "../../utils/viewAccess";

// The signed-out account screens share one module, loaded with the first of them that is shown.
const MagicLinkTokenExchange = accountScreen((screens) => screens.MagicLinkTokenExchange);
const SignupEmailVerifyHost = accountScreen((screens) => screens.SignupEmailVerifyHost);

const SIGN_IN_OPERATIONS: MagicLinkSignInOperations = Object.freeze({
  ...MAGIC_LINK_SIGN_IN_OPERATIONS,
  noteSignInIncomplete: () => pendingSignInNotice.set(SIGN_IN_NOTICES.completionFailed),
  takeRequestNote: (email: string) => takeMagicLinkRequestNote(email),
});

const LINK_PARAMS = ["email", "token"] as const;

function MagicLinkSignupProcessScreen() {
  // The link's token and address leave the address once read, so no history entry keeps them.
  const params = useParamsTakenFromAddress(LINK_PARAMS);
  const email = singleParam(params.email) ?? "";
  const token = singleParam(params.token) ?? "";
  if (email && token) {
    // Keyed by the token: a new link opened on this route is exchanged afresh.
    return <MagicLinkTokenExchange key={token} email={email} token={token} operations={SIGN_IN_OPERATIONS} />;
  }
  return <SignupEmailVerifyHost />;
}

export default ConfiguredView(MagicLinkSignupProcessScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_MAGIC_LINK, false));
