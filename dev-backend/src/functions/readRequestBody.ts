import type { IncomingMessage } from "node:http";

export type RequestBodyOutcome =
  | { readonly kind: "read"; readonly text: string }
  | { readonly kind: "too-large" }
  | { readonly kind: "aborted" };

/** Past this many times the limit the sender is cut off rather than drained. */
const DRAIN_FACTOR = 16;

/**
 * Reads a request body up to `limitBytes`. An oversized body is drained and dropped, so the
 * client can still read the 413 answer; one far past the limit is cut off.
 */
export function readRequestBody(request: IncomingMessage, limitBytes: number): Promise<RequestBodyOutcome> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let received = 0;
    let settled = false;
    const settle = (outcome: RequestBodyOutcome) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };

    const declared = Number(request.headers["content-length"]);
    if (Number.isFinite(declared) && declared > limitBytes * DRAIN_FACTOR) {
      request.resume();
      settle({ kind: "too-large" });
      return;
    }

    request.on("data", (chunk: Buffer) => {
      received += chunk.length;
      if (received <= limitBytes) chunks.push(chunk);
      else if (received > limitBytes * DRAIN_FACTOR) {
        settle({ kind: "too-large" });
        request.destroy();
      }
    });
    request.on("end", () =>
      settle(received > limitBytes ? { kind: "too-large" } : { kind: "read", text: Buffer.concat(chunks).toString("utf8") }),
    );
    request.on("error", () => settle({ kind: "aborted" }));
    request.on("aborted", () => settle({ kind: "aborted" }));
  });
}
