import { resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import { describeThrown, ROUTE_RESOURCES } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { LoginBillboardSchema } from "@shared/users/wire";

import type { LoginBillboardContent } from "./LoginBillboardContent";

const BILLBOARD_PATH = `/${ROUTE_RESOURCES.API_LOGIN_BILLBOARD}`;

/**
 * The quick-login landing's billboard, or null for the built-in card: no API origin, an answer
 * outside 2xx, or one without a picture. Never fails; only thrown failures are logged.
 */
export async function fetchLoginBillboard(): Promise<LoginBillboardContent | null> {
  const origin = resolveConfiguredMobileAuthApiBaseUrl();
  if (!origin) {
    return null;
  }
  try {
    const answer = await fetch(`${origin}${BILLBOARD_PATH}`, { method: "GET", headers: { Accept: "application/json" } });
    if (!answer.ok) {
      return null;
    }
    const body: unknown = await answer.json();
    const billboard = LoginBillboardSchema.safeParse(body);
    return billboard.success && billboard.data.imageUrl !== "" ? billboard.data : null;
  } catch (failure: unknown) {
    void Logger.warn("mobile.loginBillboard.fetchFailed", { errorMessage: describeThrown(failure) });
    return null;
  }
}
