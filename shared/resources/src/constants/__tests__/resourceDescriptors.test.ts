/*
 * Checks the descriptor lists against the key tables, the validator and the rules that tie a web
 * row's identity to its path. The helpers above the suite derive an identity from a path
 * independently of the stored rows, so a row whose key and path disagree fails. Exact keys, paths
 * and positions are pinned as well, which means that adding or removing a resource calls for
 * updating the counts and slices here.
 */
import type { ResourceDescriptor } from "@shared/runtime-core";
import { validateResourceDescriptor } from "@shared/runtime-core/server";

import { DB_RESOURCE_DESCRIPTORS, MOBILE_RESOURCE_DESCRIPTORS, RESOURCE_DESCRIPTORS, WEB_RESOURCE_DESCRIPTORS } from "../../descriptors";
import { DB_RESOURCE_KEYS, MOBILE_RESOURCE_KEYS, RESOURCE_KEYS, WEB_RESOURCE_KEYS } from "../../index";

// The same lookup the API layer makes: the first API-route row with the key, else no path.
const routePathOf = (key: string) =>
  WEB_RESOURCE_DESCRIPTORS.find((row) => row.key === key && row.identity.type === "api-route")?.httpPath ?? "";

/**
 * Membership alone matters, not the order of this list. "data" is absent, which lets
 * "/api/data/users" fall under "users".
 */
const PREFERRED_DOMAINS = [
  "users", "payments", "patient", "consent", "ehr", "telehealth", "dashboard", "auth", "public",
  "docs", "scanner", "distributor", "webhooks", "contact", "clinician-applications", "mobile", "shenai",
];

/**
 * Drops the empty piece before the leading slash and strips the brackets of a dynamic segment:
 * "/api/data/payment-methods/[id]" gives "api", "data", "payment-methods", "id".
 */
const segmentsOf = (path: string) => path.split("/").slice(1).map((segment) => segment.replace(/^\[(.*)\]$/, "$1"));

// How a route's identity follows from its path; route authorisation infers keys the same way.
function apiRouteIdentityOf(httpPath: string) {
  // The second slice drops the leading "api".
  const segments = segmentsOf(httpPath).slice(1);
  // The path is searched from left to right, so its earliest preferred segment wins; without one,
  // the first segment is the domain.
  const domain = segments.find((segment) => PREFERRED_DOMAINS.includes(segment)) ?? segments[0] ?? "";
  const rest = [...segments];
  // Takes out just one occurrence of the domain. "/api/data/payments/cancel" leaves "data" and
  // "cancel", hence the name "data-cancel".
  rest.splice(rest.indexOf(domain), 1);
  // A path made of the domain alone, such as "/api/contact", reuses the domain as its name.
  return { domain, name: rest.length > 0 ? rest.join("-") : domain };
}

/**
 * Unlike an API route, a page keeps its first segment in the name too: "/users/signin" gives the
 * domain "users" and the name "users-signin".
 */
function pageIdentityOf(httpPath: string) {
  const segments = segmentsOf(httpPath);
  return { domain: segments[0] ?? "", name: segments.join("-") };
}

const TABLES: [string, readonly ResourceDescriptor[], Readonly<Record<string, string>>][] = [
  ["DB_RESOURCE_DESCRIPTORS", DB_RESOURCE_DESCRIPTORS, DB_RESOURCE_KEYS],
  ["MOBILE_RESOURCE_DESCRIPTORS", MOBILE_RESOURCE_DESCRIPTORS, MOBILE_RESOURCE_KEYS],
  ["WEB_RESOURCE_DESCRIPTORS", WEB_RESOURCE_DESCRIPTORS, WEB_RESOURCE_KEYS],
  ["RESOURCE_DESCRIPTORS", RESOURCE_DESCRIPTORS, RESOURCE_KEYS],
];

describe("generated resource descriptors", () => {
  it.each(TABLES)("%s describes exactly the keys of its key table, in the same order", (_name, rows, keys) => {
    expect(rows.map((row) => row.key)).toEqual(Object.values(keys));
  });

  it.each(TABLES)("%s holds only rows that pass validation", (_name, rows) => {
    for (const row of rows) expect(validateResourceDescriptor(row).error).toBeUndefined();
  });

  it.each([
    ["database tables", DB_RESOURCE_DESCRIPTORS, "db", "dynamic", ["read", "create", "update", "delete"], "table"],
    ["phone screens", MOBILE_RESOURCE_DESCRIPTORS, "mobile", "static", ["view"], "view"],
  ] as const)("describes the %s without a path", (_case, rows, app, mutability, verbs, typeWord) => {
    for (const row of rows) {
      // Key and identity are taken from the row itself, so this checks the other fields. A row
      // with a defined `httpPath` would fail, as `toEqual` overlooks only undefined properties.
      expect(row).toEqual({
        key: row.key,
        identity: row.identity,
        label: `${row.identity.domain} ${row.identity.name} ${typeWord}`,
        mutability,
        supportedVerbs: verbs,
      });
      expect(row.identity.app).toBe(app);
    }
  });

  it("describes every web row as static, viewable and reachable by path", () => {
    for (const row of WEB_RESOURCE_DESCRIPTORS) {
      const typeWord = row.identity.type === "api-route" ? "api route" : "page";
      expect(row.label).toBe(`${row.identity.domain} ${row.identity.name} ${typeWord}`);
      expect(row.mutability).toBe("static");
      expect(row.supportedVerbs).toEqual(["view"]);
      // The negative lookahead keeps page paths out of "/api/".
      expect(row.httpPath).toMatch(row.identity.type === "api-route" ? /^\/api\// : /^\/(?!api\/)/);
    }
  });

  it("names every web row after its own path", () => {
    for (const row of WEB_RESOURCE_DESCRIPTORS) {
      const derive = row.identity.type === "api-route" ? apiRouteIdentityOf : pageIdentityOf;
      // The key sits on both sides so that a failure shows which row is wrong.
      expect([row.key, derive(row.httpPath ?? "")]).toEqual([
        row.key,
        { domain: row.identity.domain, name: row.identity.name },
      ]);
    }
  });

  it.each([
    ["web:auth:api-route:signup", "/api/auth/signup"],
    ["web:auth:api-route:account-resend-verification", "/api/auth/account/resend-verification"],
    ["web:consent:api-route:accept", "/api/consent/accept"],
    ["web:data:api-route:patient-profiles-create", "/api/data/patient-profiles/create"],
    ["web:users:api-route:assign-default-tenant", "/api/users/assign-default-tenant"],
    ["web:users:api-route:data", "/api/data/users"],
    ["web:payments:api-route:data-cancel", "/api/data/payments/cancel"],
    ["web:data:api-route:payment-methods-id", "/api/data/payment-methods/[id]"],
    ["web:account:api-route:state", "/api/account/state"],
    ["web:sharing:api-route:state", "/api/sharing/state"],
    ["web:users:api-route:state", "/api/users/state"],
  ])("resolves the route key %s to %s", (key, path) => {
    expect(routePathOf(key)).toBe(path);
  });

  it.each([
    ["a page", "web:users:page:users-signin"],
    ["a phone screen", "mobile:users:view:users-signin"],
    ["a database table", "db:users:database-table:user"],
    ["an unknown route", "web:auth:api-route:nowhere"],
    ["the empty key", ""],
  ])("resolves %s to no route path", (_case, key) => {
    // A page row has a path of its own, but the lookup accepts API routes only.
    expect(routePathOf(key)).toBe("");
  });

  it("keeps the combined list in key order, phone screens at rows 31 to 54", () => {
    const keys = RESOURCE_DESCRIPTORS.map((row) => row.key);
    expect(keys).toHaveLength(237);
    expect(keys).toEqual([...keys].sort());
    expect(keys[0]).toBe("db:consent:database-table:consentdocument");
    expect(keys[236]).toBe("web:webhooks:api-route:test");
    // Zero-based: 30 database rows come first, then 24 screens at indexes 30 to 53.
    expect(RESOURCE_DESCRIPTORS.slice(30, 54)).toEqual(MOBILE_RESOURCE_DESCRIPTORS);
    // The ":" after "user" sorts before the "s" of "users".
    expect(keys.indexOf("db:user:database-table:userrole")).toBeLessThan(keys.indexOf("db:users:database-table:userrole"));
  });

  it("interleaves API routes and pages of a domain in key order", () => {
    const keys = WEB_RESOURCE_DESCRIPTORS.map((row) => row.key);
    // The type is compared before the name, so the last API route of "consent" is followed by its
    // page, and only then does "contact" begin.
    const at = keys.indexOf("web:consent:api-route:withdraw-permission");
    expect(keys.slice(at, at + 3)).toEqual([
      "web:consent:api-route:withdraw-permission",
      "web:consent:page:consent",
      "web:contact:api-route:contact",
    ]);
  });

  it("cannot be changed by a reader", () => {
    const [row] = WEB_RESOURCE_DESCRIPTORS;
    expect(Object.isFrozen(WEB_RESOURCE_DESCRIPTORS)).toBe(true);
    expect(Object.isFrozen(RESOURCE_DESCRIPTORS)).toBe(true);
    // `Object.freeze` is shallow, so the nested identity and verbs are checked separately. An
    // empty list fails too, because `row` would be undefined.
    expect(row && Object.isFrozen(row) && Object.isFrozen(row.identity) && Object.isFrozen(row.supportedVerbs)).toBe(true);
  });
});
