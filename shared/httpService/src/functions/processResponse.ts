/*
 * Converts a response into a result holding its status, headers and parsed body. The parser is the
 * caller's responseType or, for "auto", follows from the content type. Its name is checked before
 * the body is touched, and a failed read becomes an error result. A 404 with a readable body is
 * therefore an ok result whose inner ok field is false.
 */
import { err, ok, tryCatchAsync, type AppError, type Result } from "@shared/kernel";

import { CONTENT_TYPE_PARSERS } from "../constants/CONTENT_TYPE_PARSERS";
import { HTTP_CLIENT_ERROR_CODES } from "../constants/HTTP_CLIENT_ERROR_CODES";
import type { FetchApiResponse } from "../types/FetchApiResponse";
import type { ResponseParserName } from "../types/ResponseParserName";
import { describeFailure } from "./describeFailure";
import { extractHeaders } from "./extractHeaders";

const PARSER_NAMES: readonly string[] = ["json", "text", "blob", "arrayBuffer"];
const JSON_SUFFIX = /\+json\b/i;

function isParserName(name: string): name is ResponseParserName {
  return PARSER_NAMES.includes(name);
}

function parserForContentType(contentType: string | null): ResponseParserName {
  if (!contentType) {
    return "text";
  }
  // Must precede the table search: "application/problem+json" does not contain "application/json"
  // and would otherwise fall through to text.
  if (JSON_SUFFIX.test(contentType)) {
    return "json";
  }
  const row = CONTENT_TYPE_PARSERS.find(([fragment]) => contentType.includes(fragment));
  return row ? row[1] : "text";
}

async function parseBody(response: Response, parser: ResponseParserName): Promise<unknown> {
  switch (parser) {
    case "json":
      return response.json();
    case "text":
      return response.text();
    case "blob":
      return response.blob();
    case "arrayBuffer":
      return response.arrayBuffer();
  }
}

function processingFailed(message: string): Result<never, AppError> {
  return err({
    errorCode: HTTP_CLIENT_ERROR_CODES.RESPONSE_PROCESSING_FAILED,
    errorMessage: `Failed to process response: ${message}`,
  });
}

/** Reads one answer whatever its status; only a body that cannot be read is a failure. */
export async function processResponse(
  response: Response,
  responseType: string = "auto",
): Promise<Result<FetchApiResponse, AppError>> {
  const headers = extractHeaders(response);
  const base = {
    status: response.status,
    statusText: response.statusText,
    headers,
    ok: response.status >= 200 && response.status <= 299,
    originalResponse: response,
  };
  // Answered before the parser is chosen, so data is null whatever responseType says and the body
  // is not read.
  if (response.status === 204) {
    return ok({ ...base, data: null });
  }
  const parser = responseType === "auto" ? parserForContentType(response.headers.get("content-type")) : responseType;
  // responseType is a plain string, so this check narrows it to the names parseBody's switch
  // handles.
  if (!isParserName(parser)) {
    return processingFailed(`Unsupported response type '${parser}'.`);
  }
  const parsed = await tryCatchAsync(() => parseBody(response, parser));
  if (parsed.isErr) {
    return processingFailed(describeFailure(parsed.error));
  }
  return ok({ ...base, data: parsed.value });
}
