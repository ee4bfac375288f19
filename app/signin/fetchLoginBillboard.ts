import { MobileAuthHttpService, resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";
import { ROUTE_RESOURCES } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { LoginBillboardSchema } from "@shared/users/wire";

import type { LoginBillboardContent } from "./LoginBillboardContent";

const BILLBOARD_PATH = `/${ROUTE_RESOURCES.API_LOGIN_BILLBOARD}`;

/**
 * The quick-login landing's billboard, or null for the built-in card: no API origin, an answer
 * outside 2xx, or one without a picture. Never fails; only an answer that did not arrive or could
 * not be read is logged. The page is public, so the request carries no token.
 */
export async function fetchLoginBillboard(): Promise<LoginBillboardContent | null> {
  const origin = resolveConfiguredMobileAuthApiBaseUrl();
  if (!origin) {
    return null;
  }
  const answer = await new FetchApiClient({ service: { isLocal: false, service: new MobileAuthHttpService(origin) } }).get(BILLBOARD_PATH);
  if (answer.isErr) {
    void Logger.warn("mobile.loginBillboard.fetchFailed", { errorMessage: answer.error.errorMessage });
    return null;
  }
  if (!answer.value.ok) {
    return null;
  }
  const billboard = LoginBillboardSchema.safeParse(answer.value.data);
  return billboard.success && billboard.data.imageUrl !== "" ? billboard.data : null;
}
