/*
 * Checks that a resource descriptor agrees with itself: its key must be the one its identity
 * produces, and its verbs must suit its mutability. Static rows may only be viewed, while dynamic
 * rows take access verbs and not view.
 */
import type { ResourceDescriptor } from "../../index";
import { validateResourceDescriptor } from "../../server";

/**
 * The key repeats the identity in app:domain:type:name order, so changing one without the other
 * makes the row invalid.
 */
const staticRow: ResourceDescriptor = {
  key: "web:auth:api-route:signup",
  identity: { app: "web", domain: "auth", type: "api-route", name: "signup" },
  label: "auth signup api route",
  mutability: "static",
  supportedVerbs: ["view"],
  httpPath: "/api/auth/signup",
};

const dynamicRow: ResourceDescriptor = {
  key: "db:users:database-table:user",
  identity: { app: "db", domain: "users", type: "database-table", name: "user" },
  label: "users user table",
  mutability: "dynamic",
  supportedVerbs: ["read", "create", "update", "delete"],
};

describe("validateResourceDescriptor", () => {
  // An empty verb list passes for both kinds, since the rule forbids wrong verbs but does not
  // demand a right one.
  it.each([
    ["a static row that can be viewed", staticRow],
    ["a dynamic row with access verbs", dynamicRow],
    ["a static row without verbs", { ...staticRow, supportedVerbs: [] }],
    ["a dynamic row without verbs", { ...dynamicRow, supportedVerbs: [] }],
  ])("accepts %s", (_case, descriptor) => {
    expect(validateResourceDescriptor(descriptor).isOk).toBe(true);
  });

  // One wrong verb among good ones is enough to refuse a row. The last row breaks two rules, and
  // the key is reported because it is compared first, with exact letter case.
  it.each([
    [
      "a static row that can be changed",
      { ...staticRow, supportedVerbs: ["view", "read"] },
      "Static resource 'web:auth:api-route:signup' declares non-view verbs.",
    ],
    [
      "a dynamic row that can only be viewed",
      { ...dynamicRow, supportedVerbs: ["read", "view"] },
      "Dynamic resource 'db:users:database-table:user' declares static view verb.",
    ],
    [
      "a key that differs from its identity in letter case, before the wrong verbs",
      { ...staticRow, key: "web:Auth:api-route:signup", supportedVerbs: ["delete"] },
      "Resource descriptor key 'web:Auth:api-route:signup' does not match identity 'web:auth:api-route:signup'.",
    ],
  ])("refuses %s", (_case, descriptor, message) => {
    const result = validateResourceDescriptor(descriptor);
    expect(result.isErr).toBe(true);
    expect(result.error).toEqual({ errorCode: "INVALID_RESOURCE_DESCRIPTOR", errorMessage: message });
  });
});
