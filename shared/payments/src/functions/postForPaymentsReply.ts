import { parseAppErrorFromApiResponse, type FetchApiClient } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { hasReplyBody } from "./hasReplyBody";
import { paymentsFailure } from "./paymentsFailure";

/**
 * POSTs `body` through a payments client made for this one request and answers the body of a 2xx
 * reply that has one. Any other answer is `ADAPTER_ERROR`; with `readProblem` the back end's own
 * problem code and text replace it where the body carries them.
 */
export async function postForPaymentsReply(
  createClient: () => Promise<Result<FetchApiClient, AppError>>,
  path: string,
  body: Readonly<Record<string, unknown>>,
  options: { readonly readProblem?: boolean } = {},
): Promise<Result<unknown, AppError>> {
  const client = await createClient();
  if (client.isErr) return err(client.error);
  const answer = await client.value.post(path, { ...body });
  if (answer.isErr) return err(answer.error);
  if (answer.value.ok && hasReplyBody(answer.value.data)) return ok(answer.value.data);
  const fallback = paymentsFailure("ADAPTER_ERROR");
  return err(options.readProblem ? parseAppErrorFromApiResponse(answer.value, fallback) : fallback);
}
