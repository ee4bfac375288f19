import { MobileAuthHttpService, resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import { FetchApiClient, HTTP_CLIENT_ERROR_CODES, type FetchApiResult } from "@shared/httpService";
import { err, ROUTE_RESOURCES } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { MagicLinkExchangeAnswerSchema } from "../constants/MagicLinkExchangeAnswerSchema";
import type { MagicLinkExchangeBody } from "../constants/MagicLinkExchangeBodySchema";
import type { MagicLinkSignInOperations } from "../types/MagicLinkSignInOperations";

const EXCHANGE_PATH = `/${ROUTE_RESOURCES.API_AUTH_MOBILE_MAGIC_LINK}`;

/** How one exchange of an e-mailed link ended: a new access token, a spent or expired link, or no answer to act on. */
export type MagicLinkExchangeOutcome =
  | { readonly outcome: "signed-in"; readonly accessToken: string }
  | { readonly outcome: "expired" }
  | { readonly outcome: "error" };

const EXPIRED: MagicLinkExchangeOutcome = Object.freeze({ outcome: "expired" });
const ERROR: MagicLinkExchangeOutcome = Object.freeze({ outcome: "error" });

/**
 * Trades the link's address and token for an access token, without a bearer token. The request
 * ends by the auth-call deadline, so a back end that never answers leaves no landing waiting for
 * good. Neither the link's token nor the access token is logged.
 */
export async function exchangeMagicLinkToken(
  email: string,
  token: string,
  withinAuthCallDeadline: MagicLinkSignInOperations["withinAuthCallDeadline"],
): Promise<MagicLinkExchangeOutcome> {
  const origin = resolveConfiguredMobileAuthApiBaseUrl();
  if (!origin) {
    void Logger.warn("[MagicLink] mobile API base URL is not configured");
    return ERROR;
  }
  const client = new FetchApiClient({ service: { isLocal: false, service: new MobileAuthHttpService(origin) } });
  const body: MagicLinkExchangeBody = { email, token };
  const sent = await withinAuthCallDeadline(
    (signal) => client.post(EXCHANGE_PATH, body, { signal }),
    (): FetchApiResult =>
      err({ errorCode: HTTP_CLIENT_ERROR_CODES.NETWORK_ERROR, errorMessage: "The sign-in link exchange did not finish in time." }),
  );
  if (sent.isErr) {
    void Logger.warn("[MagicLink] exchange request failed", { errorMessage: sent.error.errorMessage });
    return ERROR;
  }
  const { status } = sent.value;
  const answer = status === 200 ? MagicLinkExchangeAnswerSchema.safeParse(sent.value.data) : null;
  if (!answer?.success) {
    void Logger.info("[MagicLink] exchange rejected", { status });
    return status === 401 ? EXPIRED : ERROR;
  }
  return { outcome: "signed-in", accessToken: answer.data.token };
}
