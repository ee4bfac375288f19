import {
  encodeFormQuery,
  FetchApiClient,
  fillPathParams,
  HTTP_CLIENT_ERROR_CODES,
  problemDetail,
  readProblemBody,
} from "@shared/httpService";
import { describeThrown, err, ok, type AppError, type Result } from "@shared/kernel";
import { RUNTIME_KINDS } from "@shared/runtime-core";

import { API_BASE_ENVIRONMENT_VALUES } from "../constants/API_BASE_ENVIRONMENT_VALUES";
import { API_MESSAGES } from "../constants/API_MESSAGES";
import { apiError } from "../functions/apiError";
import { resolveWebApiRoutePathFromResourceKey } from "../functions/resolveWebApiRoutePathFromResourceKey";
import { toQueryText } from "../functions/toQueryText";
import type { ApiActionRequest } from "../types/ApiActionRequest";
import type { ApiAdapter } from "../types/ApiAdapter";
import type { HttpRequester } from "../types/HttpRequester";

const SENDABLE_METHODS: readonly string[] = ["GET", "POST", "PUT", "PATCH", "DELETE"];

function queryOf(input: unknown): string {
  if (typeof input !== "object" || input === null) {
    return "";
  }
  const pairs: Record<string, string> = {};
  for (const [name, value] of Object.entries(input)) {
    if (value !== null && value !== undefined) {
      pairs[name] = toQueryText(value);
    }
  }
  return Object.keys(pairs).length > 0 ? encodeFormQuery(pairs) : "";
}

/**
 * The phone's API adapter: one declared action as one request, the body and the answer checked
 * against the action's schemas, the success envelope unwrapped and a problem body read into an error.
 */
export class FetchApiAdapter implements ApiAdapter {
  readonly supportedRuntimes = [RUNTIME_KINDS.BROWSER, RUNTIME_KINDS.MOBILE];
  readonly environmentValues = API_BASE_ENVIRONMENT_VALUES;
  readonly client: HttpRequester;

  constructor(client?: HttpRequester) {
    this.client = client ?? new FetchApiClient();
  }

  async invokeAction(request: ApiActionRequest): Promise<Result<unknown, AppError>> {
    const { action } = request;
    const template =
      request.path !== undefined && request.path !== null
        ? request.path
        : resolveWebApiRoutePathFromResourceKey(request.resourceKey ?? "");
    if (template.length === 0) {
      return err(apiError("API_ROUTE_RESOURCE_UNRESOLVED"));
    }
    const path = fillPathParams(template, request.pathParams);
    if (path.isErr) {
      return err(path.error);
    }

    const input = action.inputSchema.safeParse(request.body);
    if (!input.success) {
      return err(apiError("API_BODY_INVALID", { issues: input.error.issues, action: action.id }));
    }
    if (!SENDABLE_METHODS.includes(request.method)) {
      return err(apiError("API_BODY_INVALID", { method: request.method }));
    }

    let sent;
    if (request.method === "GET") {
      let query: string;
      try {
        query = queryOf(input.data);
      } catch (thrown: unknown) {
        // A value JSON can't write (a bigint, a cycle) is answered as the client answers such a body.
        return err({
          errorCode: HTTP_CLIENT_ERROR_CODES.REQUEST_BODY_UNSERIALIZABLE,
          errorMessage: `Request query could not be written as JSON: ${describeThrown(thrown)}`,
        });
      }
      sent = await this.client.request({ url: query ? `${path.value}?${query}` : path.value, method: "GET" });
    } else {
      sent = await this.client.request({ url: path.value, method: request.method, body: input.data });
    }
    if (sent.isErr) {
      return err(sent.error);
    }

    const body = readProblemBody(sent.value.data);
    if (!sent.value.ok) {
      const code = body.code;
      return err({
        errorCode: code !== undefined && code !== null ? String(code) : "API_HANDLER_FAILED",
        errorMessage: problemDetail(body) ?? API_MESSAGES.API_HANDLER_FAILED,
      });
    }
    const payload = body.data !== undefined && body.data !== null ? body.data : sent.value.data;
    const output = action.outputSchema.safeParse(payload);
    return output.success
      ? ok(output.data)
      : err(apiError("API_RESPONSE_INVALID", { issues: output.error.issues, action: action.id }));
  }
}
