import { createInstalledBearerClient } from "@shared/auth-client-mobile";

import type { ConsultationBridgeOpening } from "../types/ConsultationBridgeOpening";
import { readBridgeTarget } from "./readBridgeTarget";

/**
 * The browser's way through the bridge: a frame cannot send an Authorization header, so the bridge
 * address is called first through the authenticated client (the back end answers with a
 * short-lived session cookie for its own origin), and the frame then loads the page itself. The
 * client gets only the bridge path built here, never an address a page or an answer named: a
 * redirect the bridge answers with is not followed with the token, and the frame opens the page
 * this app asked for.
 */
export async function openConsultationBridge(
  bridgeUri: string,
  trustedOrigin: string | null,
): Promise<ConsultationBridgeOpening> {
  const target = readBridgeTarget(bridgeUri, trustedOrigin);
  if (!target) {
    return { kind: "failed", description: "The consultation address is not on the trusted origin." };
  }
  const client = createInstalledBearerClient();
  if (client.isErr) {
    return { kind: "failed", description: client.error.errorMessage };
  }
  const answer = await client.value.get(target.path, { credentials: "include", redirect: "manual", responseType: "text" });
  if (answer.isErr) {
    return { kind: "failed", description: `${answer.error.errorCode}: ${answer.error.errorMessage}` };
  }
  const response = answer.value;
  return { kind: "answered", frameUrl: target.frameUrl, statusCode: response.status, ok: response.ok, url: bridgeUri };
}
