import type { FetchApiRequest, FetchApiResult } from "@shared/httpService";
import { ok } from "@shared/kernel";

/** A requester that records what it is asked to send and answers with a canned response. */
export function cannedRequester(status: number, data: unknown, headers: Record<string, string> = {}) {
  const sent: FetchApiRequest[] = [];
  return {
    sent,
    async request(request: FetchApiRequest): Promise<FetchApiResult> {
      sent.push(request);
      return ok({
        data,
        status,
        statusText: "",
        headers,
        ok: status >= 200 && status <= 299,
        originalResponse: new Response(null, { status: status === 204 ? 204 : 200 }),
      });
    },
  };
}
