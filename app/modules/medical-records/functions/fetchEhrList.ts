import { appendCareProfileApiQuery } from "@domains/patients";
import { HTTP_STATUS_CODES } from "@shared/constants";
import { parseAppErrorFromApiResponse } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { z } from "zod";

import type { EhrPageRequest } from "../types/EhrPageRequest";
import type { EhrRecordsPage } from "../types/EhrRecordsPage";
import type { RecordsSession } from "../types/RecordsSession";
import { medicalRecordsHttp } from "./medicalRecordsHttp";

/** How one list is asked for and read. */
export interface EhrListRequest<T> {
  /** The catalogue path, with its leading "/". */
  readonly path: string;
  /** The care profile queried; undefined for a list that never names one (the visits). */
  readonly profileExternalId?: string | null;
  readonly page?: EhrPageRequest;
  readonly listKey: string;
  readonly recordSchema: z.ZodType<T>;
  readonly noSession: AppError;
  readonly fallback: AppError;
  /** Prescriptions and certificates: a missing or unlinked health record is an empty list. */
  readonly emptyWhenUnlinked: boolean;
}

const UNLINKED_TEXTS = ["no active ehr integration", "not linked"];

function withPage(path: string, page: EhrPageRequest | undefined): string {
  const query: string[] = [];
  if (page?.limit !== undefined) query.push(`limit=${encodeURIComponent(String(page.limit))}`);
  if (page?.cursor) query.push(`cursor=${encodeURIComponent(page.cursor)}`);
  if (query.length === 0) return path;
  return `${path}${path.includes("?") ? "&" : "?"}${query.join("&")}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// A body without `success` true or without its list is no answer (undefined): shown as an empty
// list it would tell the member they have no records. Records the screens could not show (no id,
// no date) are left out rather than failing the whole page.
function readPage<T>(body: unknown, listKey: string, schema: z.ZodType<T>): EhrRecordsPage<T> | undefined {
  if (!isRecord(body) || body.success !== true || !isRecord(body.data)) return undefined;
  const list = body.data[listKey];
  if (!Array.isArray(list)) return undefined;
  const records = list.flatMap((entry) => {
    const parsed = schema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
  const pagination = body.data.pagination;
  const nextCursor = isRecord(pagination) && typeof pagination.nextCursor === "string" && pagination.nextCursor !== "" ? pagination.nextCursor : null;
  return { records, nextCursor };
}

/**
 * One authenticated GET of a health-record list. Never throws: no session (after one refresh
 * attempt) answers the list's no-session error without a request; a transport failure its own
 * error; a failed status the back end's problem over the list's fallback; a success status whose
 * body is not the list the fallback.
 */
export async function fetchEhrList<T>(
  session: RecordsSession,
  request: EhrListRequest<T>,
): Promise<Result<EhrRecordsPage<T>, AppError>> {
  const http = medicalRecordsHttp.current();
  if (session?.isAuthenticated !== true) {
    const recovered = await http.recoverBearer().catch(() => false);
    if (!recovered) {
      return err(request.noSession);
    }
  }
  const profiled =
    request.profileExternalId === undefined ? request.path : appendCareProfileApiQuery(request.path, request.profileExternalId || null);
  const answer = await http.createClient().get(withPage(profiled, request.page));
  if (answer.isErr) {
    return err(answer.error);
  }
  const reply = answer.value;
  if (reply.ok && reply.data !== null && reply.data !== undefined) {
    const page = readPage(reply.data, request.listKey, request.recordSchema);
    return page ? ok(page) : err(request.fallback);
  }
  const failure = parseAppErrorFromApiResponse(reply, request.fallback);
  if (request.emptyWhenUnlinked) {
    const text = failure.errorMessage.toLowerCase();
    if (reply.status === HTTP_STATUS_CODES.NOT_FOUND || UNLINKED_TEXTS.some((phrase) => text.includes(phrase))) {
      return ok({ records: [], nextCursor: null });
    }
  }
  return err(failure);
}
