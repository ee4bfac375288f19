import { z } from "zod";

import { DEFAULT_VERSION_POLICY } from "../constants/DEFAULT_VERSION_POLICY";
import { MOBILE_ROUTE_PATHS } from "../constants/MOBILE_ROUTE_PATHS";
import { STAND_IN_PAGE_HEADERS } from "../constants/STAND_IN_PAGE_HEADERS";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { defineStoreSlice } from "../functions/defineStoreSlice";
import { rawReply } from "../functions/rawReply";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * What the phone app needs of the operator outside its API proper: the version-policy document
 * its version gate reads at every start, and the page its force-update screen sends users to.
 */

/** The document as the operator publishes it; the app compares only `standalone_android`. */
const VersionPolicySchema = z.object({
  google_play: z.string().min(1),
  app_store: z.string().min(1),
  standalone_android: z.string().min(1),
});

/**
 * The document's text as it is served. Any JSON a test sets is served, so that it can serve a
 * document the app must refuse (fields missing, not an object); a body that is not JSON at all
 * is the fault switch's `malformedBody`.
 */
const versionPolicy = defineStoreSlice("mobile.versionPolicy", () => ({
  body: JSON.stringify(VersionPolicySchema.parse(DEFAULT_VERSION_POLICY)),
}));

const ServedDocumentSchema = z.object({ body: z.string() });

const DOWNLOAD_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Download the Android app</title>
</head>
<body>
<main>
<h1>Download the Android app</h1>
<p>This page stands in for the operator's download page of the Android app. No app file is offered here.</p>
</main>
</body>
</html>
`;

export const routes: RouteDefinition[] = [
  defineRoute({
    method: "GET",
    path: MOBILE_ROUTE_PATHS.versionPolicy,
    // Served at the top level, as the operator publishes it, and as set by the test control.
    answer: VersionPolicySchema,
    handle: ({ store }) =>
      rawReply("application/json; charset=utf-8", store.slice(versionPolicy).body, {
        // The app caches the policy itself; a browser must not keep one a test has since changed.
        headers: { "Cache-Control": "no-store" },
      }),
  }),
  defineRoute({
    method: "GET",
    path: MOBILE_ROUTE_PATHS.androidDownload,
    answer: z.string(),
    handle: () => rawReply("text/html; charset=utf-8", DOWNLOAD_PAGE, { headers: STAND_IN_PAGE_HEADERS }),
  }),
];

export const testControls: RouteDefinition[] = [
  defineRoute({
    method: "PUT",
    path: MOBILE_ROUTE_PATHS.versionPolicyControl,
    // The request body is the document to serve, whatever JSON it is.
    body: z.json(),
    answer: ServedDocumentSchema,
    handle: ({ body, store }) => {
      const served = JSON.stringify(body);
      store.slice(versionPolicy).body = served;
      return dataReply({ body: served });
    },
  }),
  defineRoute({
    method: "DELETE",
    path: MOBILE_ROUTE_PATHS.versionPolicyControl,
    answer: ServedDocumentSchema,
    handle: ({ store }) => {
      const served = versionPolicy.seed().body;
      store.slice(versionPolicy).body = served;
      return dataReply({ body: served });
    },
  }),
];
