/*
 * Builds the frozen list of database descriptors by passing each domain and name pair through one
 * local helper. The rows must stay in step with `DB_RESOURCE_KEYS`, because the tests compare both
 * content and order.
 */
import type { ResourceDescriptor } from "@shared/runtime-core";

import { describeResource } from "../functions/describeResource";

/**
 * Fixes the app and type, so a row gives only what varies: `table("payments", "subscription")`
 * stands for the key "db:payments:database-table:subscription". The "user" row precedes the
 * "users" rows because ":" sorts before "s" in the full key.
 */
const table = (domain: string, name: string) =>
  describeResource({ app: "db", domain, type: "database-table", name });

/** Database tables, in key order. */
export const DB_RESOURCE_DESCRIPTORS: readonly ResourceDescriptor[] = Object.freeze([
  table("consent", "consentdocument"),
  table("consent", "consentrecord"),
  table("ehr", "ehrintegration"),
  table("ehr", "healthrecordupload"),
  table("ehr", "table"),
  table("payments", "paymentaccount"),
  table("payments", "paymentevent"),
  table("payments", "paymentmethod"),
  table("payments", "paymentplanpricing"),
  table("payments", "paymenttransaction"),
  table("payments", "subscription"),
  table("user", "userrole"),
  table("users", "authevent"),
  table("users", "datadeletionrequest"),
  table("users", "mobilerefreshtoken"),
  table("users", "policie"),
  table("users", "policypermission"),
  table("users", "policyresourcepermission"),
  table("users", "role"),
  table("users", "rolepolicie"),
  table("users", "roleresourcepermission"),
  table("users", "systemuserapikey"),
  table("users", "systemuserwebhooksecret"),
  table("users", "table"),
  table("users", "tenant"),
  table("users", "tenantidpconfig"),
  table("users", "tenantuser"),
  table("users", "user"),
  table("users", "useridentitie"),
  table("users", "userrole"),
]);
