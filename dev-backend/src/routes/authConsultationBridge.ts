import { z } from "zod";

import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { openConsultationPageSession } from "../functions/openConsultationPageSession";
import { problemReply } from "../functions/problemReply";
import { rawReply } from "../functions/rawReply";
import { sameOriginRelativePath } from "../functions/sameOriginRelativePath";
import type { AuthRoutesOptions } from "../types/AuthRoutesOptions";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * The bridge into the consultation pages. The app loads it with the member's bearer token (the
 * phone's web view as a header of its first load, the web build with a fetch before its frame):
 * it opens a short page session, kept in an HttpOnly cookie of this origin that only the pages
 * under "/dashboard/" receive, and sends a page load on to the page named in `redirect`. That
 * page must lie on this server's own origin, so that a crafted address cannot carry a signed-in
 * browser elsewhere.
 */

const BRIDGE_PATH = "/api/auth/mobile-bridge";

const BridgeQuerySchema = z.object({ redirect: z.string().max(2048) });

export function createAuthConsultationBridgeRoutes(options: AuthRoutesOptions = {}): RouteDefinition[] {
  const now = options.now ?? Date.now;
  return [
    defineSignedInRoute({
      method: "GET",
      path: BRIDGE_PATH,
      now,
      query: BridgeQuerySchema,
      answer: z.string(),
      handle: ({ user, tokenId, query, headers, store, log }) => {
        const target = sameOriginRelativePath(query.redirect);
        if (target === undefined) {
          log.warn("devBackend.auth.bridgeRedirectRefused", { userId: user.id });
          return problemReply(
            400,
            "MOBILE_BRIDGE_REDIRECT_INVALID",
            "The bridge opens only a page of this server: redirect must be a path on its own origin.",
          );
        }
        const cookie = openConsultationPageSession(store, user.id, tokenId, now());
        log.info("devBackend.auth.bridgeOpened", { userId: user.id });
        // A script's fetch (the web build's, before it loads its frame) would carry its
        // Authorization header on through a redirect and need the page to answer a preflight; it
        // only needs the session, so it gets the cookie without being sent on. A page load follows.
        if (headers["sec-fetch-mode"] === "cors") {
          return rawReply("text/plain; charset=utf-8", "Consultation session opened.", {
            headers: { "Set-Cookie": cookie, "Cache-Control": "no-store" },
          });
        }
        return rawReply("text/html; charset=utf-8", '<!doctype html><html lang="en"><title>Opening your consultation</title></html>', {
          status: 302,
          headers: { Location: target, "Set-Cookie": cookie, "Cache-Control": "no-store" },
        });
      },
    }),
  ];
}
