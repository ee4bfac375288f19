import { createInstalledBearerClient } from "@shared/auth-client-mobile";
import { parseAppErrorFromApiResponse } from "@shared/httpService";
import { describeThrown, err, ok, ROUTE_RESOURCES, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";

const ACCOUNT_DELETION_PATH = `/${ROUTE_RESOURCES.API_ACCOUNT_DELETION}`;

/**
 * One call of "/api/account/deletion" through the app's authenticated client (the stored token,
 * one recovery on a refused token). A success answers the body as sent (null for 204); a refusal
 * becomes the back end's own code and message over the fallback; no answer at all is the client's
 * own error. Never rejects.
 */
export async function callAccountDeletionEndpoint(
  method: "GET" | "POST" | "DELETE",
  fallback: AppError,
): Promise<Result<unknown, AppError>> {
  try {
    const client = createInstalledBearerClient();
    if (client.isErr) {
      return err(client.error);
    }
    const answer =
      method === "GET"
        ? await client.value.get(ACCOUNT_DELETION_PATH)
        : method === "POST"
          ? await client.value.post(ACCOUNT_DELETION_PATH, {})
          : await client.value.delete(ACCOUNT_DELETION_PATH);
    if (answer.isErr) {
      return err(answer.error);
    }
    if (!answer.value.ok) {
      return err(parseAppErrorFromApiResponse(answer.value, fallback));
    }
    return ok(answer.value.data);
  } catch (thrown: unknown) {
    // What went wrong inside the client is for the log; the member gets the call's own message.
    void Logger.warn("Account deletion call failed", { method, errorCode: fallback.errorCode, cause: describeThrown(thrown) });
    return err(fallback);
  }
}
