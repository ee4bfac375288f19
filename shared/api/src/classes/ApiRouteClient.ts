import { FetchApiClient, fillPathParams, type PathParams } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { z } from "zod";

import { apiError } from "../functions/apiError";
import type { ApiRouteDefinition } from "../types/ApiRouteDefinition";
import type { HttpRequester } from "../types/HttpRequester";

export interface ApiRouteCallOptions {
  /** Values for the route path's bracketed segments, each encoded into its own segment. */
  readonly pathParams?: PathParams;
}

/** Calls one declared route: body schema, one request, status check, response schema over the whole body. */
export class ApiRouteClient<TRoute extends ApiRouteDefinition = ApiRouteDefinition> {
  readonly route: TRoute;
  readonly client: HttpRequester;

  constructor(route: TRoute, client?: HttpRequester) {
    this.route = route;
    this.client = client ?? new FetchApiClient();
  }

  async call(body: z.input<TRoute["bodySchema"]>, options: ApiRouteCallOptions = {}): Promise<Result<z.output<TRoute["responseSchema"]>, AppError>> {
    const parsed = this.route.bodySchema.safeParse(body);
    if (!parsed.success) {
      return err(apiError("API_BODY_INVALID"));
    }
    const path = fillPathParams(this.route.path, options.pathParams);
    if (path.isErr) {
      return err(path.error);
    }
    const sent = await this.client.request({ url: path.value, method: this.route.method, body: parsed.data });
    if (sent.isErr) {
      return err(sent.error);
    }
    if (!sent.value.ok || sent.value.data === null || sent.value.data === undefined) {
      return err(apiError("API_HANDLER_FAILED"));
    }
    const answer = this.route.responseSchema.safeParse(sent.value.data);
    return answer.success
      ? ok(answer.data as z.output<TRoute["responseSchema"]>)
      : err(apiError("API_HANDLER_FAILED"));
  }
}
