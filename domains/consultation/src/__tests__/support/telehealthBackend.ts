// A stand-in telehealth back end on a real loopback server, and the phone's authenticated client
// pointed at it, for the doctor-side request functions.
import { installMobileAppSlots, MobileAuthHttpService } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";
import { startLoopbackServer, type LoopbackServer } from "@shared/testing";

export interface Reply {
  readonly status: number;
  /** Sent as JSON; absent sends no body. */
  readonly body?: unknown;
}

export interface TelehealthBackend {
  readonly server: LoopbackServer;
  /** Answers by "METHOD /path" (query aside); anything unset answers 404. */
  readonly replies: Map<string, Reply>;
  readonly seen: () => { method: string; url: string; body: unknown; authorization: string | undefined }[];
}

export async function startTelehealthBackend(): Promise<TelehealthBackend> {
  const replies = new Map<string, Reply>();
  const server = await startLoopbackServer((request, response) => {
    const reply = replies.get(`${request.method} ${request.url.split("?")[0]}`) ?? { status: 404, body: { code: "NOT_FOUND" } };
    if (reply.body === undefined) {
      response.writeHead(reply.status).end();
      return;
    }
    response.writeHead(reply.status, { "content-type": "application/json" }).end(JSON.stringify(reply.body));
  });
  return {
    server,
    replies,
    seen: () =>
      server.requests.map((request) => ({
        method: request.method,
        url: request.url,
        body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
        authorization: request.headers.authorization,
      })),
  };
}

/** Installs the app's authenticated client at the origin, as the shell does at start-up. */
export function installBearerClientAt(origin: string, token = "doctor-token"): void {
  installMobileAppSlots({
    bearerClientFactory: () =>
      new FetchApiClient({ service: { isLocal: false, service: new MobileAuthHttpService(origin, token) } }),
  });
}

/** An origin nobody listens on: requests to it fail without an answer. */
export async function deadOrigin(): Promise<string> {
  const closed = await startLoopbackServer(() => undefined);
  await closed.close();
  return closed.origin;
}
