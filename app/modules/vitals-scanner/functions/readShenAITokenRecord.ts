import { ShenAITokenRecordSchema, type ShenAITokenRecord } from "@domains/ehr/wire";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The token record of a 2xx answer: the body itself when it holds a text `token`, else its `data`;
 * null when neither is a record with `success` and a token.
 */
export function readShenAITokenRecord(body: unknown): ShenAITokenRecord | null {
  if (!isRecord(body)) return null;
  const candidate = typeof body.token === "string" ? body : body.data;
  const record = ShenAITokenRecordSchema.safeParse(candidate);
  return record.success ? record.data : null;
}
