/*
 * Checks that the resource tables keep their naming and sorting rules and merge into
 * `STATIC_RESOURCES` without loss. Most tests run once per row of `TABLES`, which pairs a table
 * with its expected size. Adding a resource therefore means raising its row's count and the total
 * of 240 in the merge test.
 */
import {
  DATABASE_RESOURCES,
  MODULE_RESOURCES,
  PAGE_RESOURCES,
  PERMISSION_VERBS,
  permissionOrder,
  ROUTE_RESOURCES,
  UI_RESOURCES,
  VIEW_RESOURCES,
} from "../../index";
import { STATIC_RESOURCES } from "../../server";

/**
 * The rows follow the spread order of `STATIC_RESOURCES`, because the merge test compares both
 * entry by entry. The counts add up as 11 + 62 + 116 + 25 + 0 + 26 = 240.
 */
const TABLES: [string, Readonly<Record<string, string>>, number][] = [
  ["MODULE_RESOURCES", MODULE_RESOURCES, 11],
  ["PAGE_RESOURCES", PAGE_RESOURCES, 62],
  ["ROUTE_RESOURCES", ROUTE_RESOURCES, 116],
  ["DATABASE_RESOURCES", DATABASE_RESOURCES, 25],
  ["UI_RESOURCES", UI_RESOURCES, 0],
  ["VIEW_RESOURCES", VIEW_RESOURCES, 26],
];

/**
 * Replaces each separator on its own and does not collapse runs: in "api/auth/[...handler]" the
 * "/", the "[" and three dots give five underscores before HANDLER, and the "]" gives one after
 * it.
 */
const constantNameOf = (value: string) => value.replace(/[^A-Za-z0-9]/g, "_").toUpperCase();

describe("static resource tables", () => {
  it.each(TABLES)("%s holds all of its entries", (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it.each(TABLES)("%s names every entry after its value", (_name, table) => {
    for (const [key, value] of Object.entries(table)) {
      expect(key).toBe(constantNameOf(value));
    }
  });

  it.each(TABLES)("%s lists its entries in ascending order of value", (_name, table) => {
    const values = Object.values(table);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list being
    // checked.
    expect(values).toEqual([...values].sort());
  });

  it.each([
    ["api/data/patient-profiles/[id]/link-login", "API_DATA_PATIENT_PROFILES__ID__LINK_LOGIN"],
    ["mobile.app.data-sharing.index", "MOBILE_APP_DATA_SHARING_INDEX"],
    ["api/auth/[...handler]", "API_AUTH_____HANDLER_"],
    ["db_rolepolicie", "DB_ROLEPOLICIE"],
    ["payments.recovery.return", "PAYMENTS_RECOVERY_RETURN"],
  ])("holds %s under %s", (value, key) => {
    expect((STATIC_RESOURCES as Record<string, string>)[key]).toBe(value);
  });

  it("merges every table into the static map without any key or value colliding", () => {
    const all = TABLES.flatMap(([, table]) => Object.entries(table));
    expect(all).toHaveLength(240);
    // A key shared by two tables would shrink this count, while a value shared under different
    // keys shows only in the set below.
    expect(Object.keys(STATIC_RESOURCES)).toHaveLength(240);
    expect(new Set(all.map(([, value]) => value)).size).toBe(240);
    expect(Object.entries(STATIC_RESOURCES)).toEqual(all);
  });

  it("writes every route path relative, without a leading or trailing slash", () => {
    for (const path of Object.values(ROUTE_RESOURCES)) {
      expect(path).toMatch(/^api\/[^/]/);
      expect(path).not.toMatch(/\/$/);
    }
  });

  it("keeps the permission verbs and their order in step", () => {
    expect(permissionOrder).toEqual(["read", "create", "update", "delete"]);
    expect(Object.values(PERMISSION_VERBS)).toEqual(permissionOrder);
    expect(PERMISSION_VERBS.DELETE).toBe("delete");
  });

  it("cannot be changed at run time", () => {
    expect(Object.isFrozen(ROUTE_RESOURCES)).toBe(true);
    expect(Object.isFrozen(STATIC_RESOURCES)).toBe(true);
    expect(Object.isFrozen(permissionOrder)).toBe(true);
  });
});
