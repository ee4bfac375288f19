import { ROUTE_RESOURCES } from "@shared/kernel";

import { WEB_RESOURCE_DESCRIPTORS } from "../../descriptors";

// The static route catalogue and the generated route descriptors describe nearly the same API;
// a row dropped from either shows up here as a changed count or an unexpected difference.
const staticPaths = new Set(Object.values(ROUTE_RESOURCES).map((path) => `/${path}`));
const generatedPaths = new Set(
  WEB_RESOURCE_DESCRIPTORS.filter((row) => row.identity.type === "api-route").map((row) => row.httpPath ?? ""),
);

describe("static routes and generated route descriptors", () => {
  it("hold 116 and 117 distinct paths, 113 of them in both", () => {
    expect(staticPaths.size).toBe(116);
    expect(generatedPaths.size).toBe(117);
    expect([...staticPaths].filter((path) => generatedPaths.has(path))).toHaveLength(113);
  });

  it("differ only by the routes each side is known to lack", () => {
    expect([...staticPaths].filter((path) => !generatedPaths.has(path)).sort()).toEqual([
      "/api/client-logs",
      "/api/medicines/search",
      "/api/telehealth/queue/[consultationId]/ring-response",
    ]);
    expect([...generatedPaths].filter((path) => !staticPaths.has(path)).sort()).toEqual([
      "/api/auth/sso/discover",
      "/api/scim/v2/ServiceProviderConfig",
      "/api/scim/v2/Users",
      "/api/scim/v2/Users/[id]",
    ]);
  });
});
