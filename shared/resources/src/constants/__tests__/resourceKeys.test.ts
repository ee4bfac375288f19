/*
 * Checks the key tables and the tables of key parts against each other. Keys are parsed back into
 * app, domain, type and name, and those parts must match the part tables in both directions.
 * Constant names are recomputed from the text they hold, and fixed totals guard against lost or
 * extra entries, so a new resource means raising the counts for its table, its domain and the
 * combined table.
 */
import { parseResourceKey, type ResourceIdentity } from "@shared/runtime-core";

import {
  DB_RESOURCE_KEYS,
  MOBILE_RESOURCE_KEYS,
  RESOURCE_APPS,
  RESOURCE_DOMAINS,
  RESOURCE_KEYS,
  RESOURCE_NAMES,
  RESOURCE_TYPES,
  WEB_RESOURCE_KEYS,
} from "../../index";

/**
 * Widens the literal types so that a table can be indexed with a plain string.
 */
type Table = Readonly<Record<string, string>>;

const identityOf = (key: string): ResourceIdentity => {
  const parsed = parseResourceKey(key);
  // Throwing makes an unparsable key fail the test with the key in the message, rather than
  // dropping out of a count unnoticed.
  if (!parsed.isOk) throw new Error(`unparsable key ${key}`);
  return parsed.value;
};

/**
 * The "+" collapses a run of marks: in "web:auth:api-route:...handler" the colon and three dots
 * become one underscore, giving WEB_AUTH_API_ROUTE_HANDLER.
 */
const keyConstantOf = (key: string) => key.replace(/[^A-Za-z0-9]+/g, "_").toUpperCase();
/**
 * Without the "+", each mark counts: "...handler" becomes "___HANDLER".
 */
const partConstantOf = (part: string) => part.replace(/[^A-Za-z0-9]/g, "_").toUpperCase();

/**
 * The first three totals add up to the last: 30 + 24 + 183 = 237.
 */
const KEY_TABLES: [string, Table, number][] = [
  ["DB_RESOURCE_KEYS", DB_RESOURCE_KEYS, 30],
  ["MOBILE_RESOURCE_KEYS", MOBILE_RESOURCE_KEYS, 24],
  ["WEB_RESOURCE_KEYS", WEB_RESOURCE_KEYS, 183],
  ["RESOURCE_KEYS", RESOURCE_KEYS, 237],
];
/**
 * There are fewer names than keys, 222 against 237, because names such as "state" and "table"
 * recur in several domains.
 */
const PART_TABLES: [string, Table, number][] = [
  ["RESOURCE_APPS", RESOURCE_APPS, 3],
  ["RESOURCE_TYPES", RESOURCE_TYPES, 4],
  ["RESOURCE_DOMAINS", RESOURCE_DOMAINS, 33],
  ["RESOURCE_NAMES", RESOURCE_NAMES, 222],
];

const allKeys = Object.values(RESOURCE_KEYS);
/**
 * Matches all three parts exactly, so "user" never counts the keys of "users"; a combination
 * without keys gives 0.
 */
const countOf = (app: string, domain: string, type: string) =>
  allKeys.map(identityOf).filter((id) => id.app === app && id.domain === domain && id.type === type).length;

describe("generated resource names and keys", () => {
  it.each([...KEY_TABLES, ...PART_TABLES])("%s holds all of its entries, in ascending order", (_name, table, count) => {
    const values = Object.values(table);
    expect(values).toHaveLength(count);
    // Catches two constants that hold the same text, which the length check alone would let
    // through.
    expect(new Set(values).size).toBe(count);
    // The default sort compares UTF-16 code units, so capitals come before small letters.
    expect(values).toEqual([...values].sort());
  });

  it.each(KEY_TABLES)("%s names each key by its text, runs of punctuation as one underscore", (_name, table) => {
    for (const [constant, key] of Object.entries(table)) expect(constant).toBe(keyConstantOf(key));
  });

  it.each(PART_TABLES)("%s names each part by its text, one underscore per punctuation mark", (_name, table) => {
    for (const [constant, part] of Object.entries(table)) expect(constant).toBe(partConstantOf(part));
  });

  it("merges the database, phone and web keys in that order", () => {
    // Compares entry lists rather than objects, since `toEqual` ignores the property order of
    // objects.
    expect(Object.entries(RESOURCE_KEYS)).toEqual([
      ...Object.entries(DB_RESOURCE_KEYS),
      ...Object.entries(MOBILE_RESOURCE_KEYS),
      ...Object.entries(WEB_RESOURCE_KEYS),
    ]);
  });

  it.each([
    ["DB_RESOURCE_KEYS", DB_RESOURCE_KEYS, "db", ["database-table"]],
    ["MOBILE_RESOURCE_KEYS", MOBILE_RESOURCE_KEYS, "mobile", ["view"]],
    ["WEB_RESOURCE_KEYS", WEB_RESOURCE_KEYS, "web", ["api-route", "page"]],
  ] as const)("%s holds only keys of its own app and types", (_name, table, app, types) => {
    for (const key of Object.values(table)) {
      const identity = identityOf(key);
      expect(identity.app).toBe(app);
      expect(types).toContain(identity.type);
    }
  });

  it("builds every key from known parts, and uses every known domain and name", () => {
    const identities = allKeys.map(identityOf);
    // Set equality works both ways: a part used by a key but absent from its table fails, and so
    // does a table entry that no key uses. Removing the last key of a domain therefore means
    // removing the domain as well.
    expect(new Set(identities.map((id) => id.app))).toEqual(new Set(Object.values(RESOURCE_APPS)));
    expect(new Set(identities.map((id) => id.type))).toEqual(new Set(Object.values(RESOURCE_TYPES)));
    expect(new Set(identities.map((id) => id.domain))).toEqual(new Set(Object.values(RESOURCE_DOMAINS)));
    expect(new Set(identities.map((id) => id.name))).toEqual(new Set(Object.values(RESOURCE_NAMES)));
  });

  it("splits the web keys into 117 API routes and 66 pages", () => {
    // The two counts together make up the 183 web keys, so no third type can hide among them.
    const types = Object.values(WEB_RESOURCE_KEYS).map((key) => identityOf(key).type);
    expect(types.filter((type) => type === "api-route")).toHaveLength(117);
    expect(types.filter((type) => type === "page")).toHaveLength(66);
  });

  // Keys per domain: web API routes, web pages, phone screens, database tables.
  it.each([
    ["account", 2, 0, 0, 0],
    ["assistant", 1, 0, 0, 0],
    ["auth", 23, 0, 0, 0],
    ["board-photos", 1, 0, 0, 0],
    ["clinician-applications", 1, 0, 0, 0],
    ["consent", 5, 1, 0, 2],
    ["contact", 1, 0, 0, 0],
    ["cron", 1, 0, 0, 0],
    ["dashboard", 0, 36, 0, 0],
    ["data", 20, 0, 0, 0],
    ["distributor", 4, 0, 0, 0],
    ["ehr", 9, 0, 0, 3],
    ["error", 0, 1, 0, 0],
    ["forgot-password", 0, 1, 0, 0],
    ["internal", 1, 0, 0, 0],
    ["login-billboard", 1, 0, 0, 0],
    ["main", 0, 0, 7, 0],
    ["mobile", 1, 0, 0, 0],
    ["notifications", 1, 0, 0, 0],
    ["onboarding", 0, 1, 0, 0],
    ["payments", 16, 9, 6, 6],
    ["public", 0, 12, 0, 0],
    ["reset-password", 0, 1, 0, 0],
    ["scanner", 3, 0, 0, 0],
    ["scim", 3, 0, 0, 0],
    ["sharing", 2, 0, 0, 0],
    ["shenai", 1, 0, 0, 0],
    ["telehealth", 12, 0, 0, 0],
    ["unauthorized", 0, 1, 0, 0],
    ["user", 0, 0, 0, 1],
    ["users", 6, 3, 10, 18],
    ["waiting-room", 0, 0, 1, 0],
    ["webhooks", 2, 0, 0, 0],
  ])("domain %s has %i API routes, %i pages, %i screens and %i tables", (domain, routes, pages, views, tables) => {
    // One array comparison reports all four counts of a domain at once. Over the 33 domains the
    // columns add up to 117, 66, 24 and 30.
    expect([
      countOf("web", domain, "api-route"),
      countOf("web", domain, "page"),
      countOf("mobile", domain, "view"),
      countOf("db", domain, "database-table"),
    ]).toEqual([routes, pages, views, tables]);
  });

  it.each([
    // The preferred domain wins over the path's first segment ("/api/data/users").
    ["WEB_USERS_API_ROUTE_DATA", "web:users:api-route:data"],
    ["WEB_PAYMENTS_API_ROUTE_DATA_CANCEL", "web:payments:api-route:data-cancel"],
    // A top-level screen falls in "users"; a screen inside a folder takes the folder's domain.
    ["MOBILE_USERS_VIEW_WAITING_ROOM", "mobile:users:view:waiting-room"],
    ["MOBILE_WAITING_ROOM_VIEW_WAITING_ROOM_ACTIVE", "mobile:waiting-room:view:waiting-room-active"],
    ["DB_USER_DATABASE_TABLE_USERROLE", "db:user:database-table:userrole"],
    ["DB_USERS_DATABASE_TABLE_USERROLE", "db:users:database-table:userrole"],
    ["DB_EHR_DATABASE_TABLE_TABLE", "db:ehr:database-table:table"],
    ["DB_USERS_DATABASE_TABLE_TABLE", "db:users:database-table:table"],
    ["DB_USERS_DATABASE_TABLE_USERIDENTITIE", "db:users:database-table:useridentitie"],
    ["WEB_SCIM_API_ROUTE_V2_USERS_ID", "web:scim:api-route:v2-Users-id"],
    ["WEB_TELEHEALTH_API_ROUTE_QUEUE_CONSULTATIONID_STATUS", "web:telehealth:api-route:queue-consultationId-status"],
    ["WEB_AUTH_API_ROUTE_HANDLER", "web:auth:api-route:...handler"],
    ["WEB_AUTH_API_ROUTE_SIGNUP", "web:auth:api-route:signup"],
    ["WEB_AUTH_API_ROUTE_ACCOUNT_RESEND_VERIFICATION", "web:auth:api-route:account-resend-verification"],
    ["WEB_CONSENT_API_ROUTE_ACCEPT", "web:consent:api-route:accept"],
    ["WEB_DATA_API_ROUTE_PATIENT_PROFILES_CREATE", "web:data:api-route:patient-profiles-create"],
    ["WEB_USERS_API_ROUTE_ASSIGN_DEFAULT_TENANT", "web:users:api-route:assign-default-tenant"],
  ])("holds %s as %s", (constant, key) => {
    // A constant that does not exist reads as undefined and fails the comparison.
    expect((RESOURCE_KEYS as Table)[constant]).toBe(key);
  });

  it("gives the catch-all route's name a constant of its own", () => {
    // The part rule keeps one underscore per dot, whereas the full key's constant has a single one
    // before HANDLER.
    expect(RESOURCE_NAMES.___HANDLER).toBe("...handler");
    expect(RESOURCE_NAMES.V2_SERVICEPROVIDERCONFIG).toBe("v2-ServiceProviderConfig");
  });
});
