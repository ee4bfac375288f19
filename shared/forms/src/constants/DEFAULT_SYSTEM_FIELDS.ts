/** Column names a table form never turns into fields: identities and timestamps the database keeps. */
export const DEFAULT_SYSTEM_FIELDS: ReadonlySet<string> = new Set([
  "id",
  "external_id",
  "externalId",
  "createdAt",
  "updatedAt",
  "date_created",
  "date_modified",
  "created_at",
  "updated_at",
]);
