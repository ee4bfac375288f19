import { installMobileAppSlots, MobileAuthHttpService } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";
import { startLoopbackServer, type LoopbackServer } from "@shared/testing";

export interface DoctorTelehealthReplies {
  /** The queue's body (a list of entries) and status. */
  queue: { status: number; body?: unknown };
  /** The doctor's availability as the back end holds it; null answers 500. */
  available: boolean | null;
  /** Whether a change of availability is taken. */
  acceptsAvailability: boolean;
  /** The status of a claim. */
  startStatus: number;
  /** The clinician dashboard's active consultation ids; null answers 500. */
  activeIds: string[] | null;
}

export interface DoctorTelehealthBackend {
  readonly server: LoopbackServer;
  readonly replies: DoctorTelehealthReplies;
  /** The requests of one method to one path (query aside). */
  requestsTo(method: string, path: string): LoopbackServer["requests"];
}

function initialReplies(): DoctorTelehealthReplies {
  return { queue: { status: 200, body: [] }, available: true, acceptsAvailability: true, startStatus: 200, activeIds: [] };
}

/**
 * The telehealth endpoints the doctor's screens call, answered from `replies`, on a loopback
 * server that the app's bearer client is pointed at.
 */
export async function startDoctorTelehealthBackend(): Promise<DoctorTelehealthBackend> {
  const replies = initialReplies();
  const server = await startLoopbackServer((request, response) => {
    const path = request.url.split("?")[0] ?? "";
    const json = (status: number, body?: unknown) => {
      if (body === undefined) {
        response.writeHead(status).end();
        return;
      }
      response.writeHead(status, { "content-type": "application/json" }).end(JSON.stringify(body));
    };
    if (path === "/api/telehealth/queue" && request.method === "GET") {
      json(replies.queue.status, replies.queue.body);
    } else if (path === "/api/telehealth/availability" && request.method === "GET") {
      if (replies.available === null) json(500, { code: "BROKEN", detail: "down" });
      else json(200, { data: { isAvailable: replies.available } });
    } else if (path === "/api/telehealth/availability" && request.method === "POST") {
      if (!replies.acceptsAvailability) {
        json(500, { code: "BROKEN", detail: "down" });
        return;
      }
      const body: unknown = JSON.parse(request.body || "{}");
      if (typeof body === "object" && body !== null && "isAvailable" in body && typeof body.isAvailable === "boolean") {
        replies.available = body.isAvailable;
      }
      json(200, { data: { isAvailable: replies.available } });
    } else if (/^\/api\/telehealth\/queue\/[^/]+\/start$/.test(path)) {
      json(replies.startStatus, replies.startStatus === 409 ? { code: "TAKEN", detail: "taken" } : { data: {} });
    } else if (/^\/api\/telehealth\/queue\/[^/]+\/(ring-response|end)$/.test(path)) {
      json(200, { data: {} });
    } else if (path === "/api/telehealth/clinician-dashboard") {
      if (replies.activeIds === null) json(500, { code: "BROKEN", detail: "down" });
      else
        json(200, {
          success: true,
          data: { waitingItems: [], activeItems: replies.activeIds.map((id) => ({ id, patient: null })), recentItems: [] },
        });
    } else {
      json(404, { code: "NOT_FOUND", detail: path });
    }
  });
  return {
    server,
    replies,
    requestsTo: (method, path) => server.requests.filter((request) => request.method === method && request.url.split("?")[0] === path),
  };
}

/** Points the app's bearer client at the back end, as the shell does at start-up. */
export function useDoctorTelehealthBackend(backend: DoctorTelehealthBackend): void {
  installMobileAppSlots({
    bearerClientFactory: () =>
      new FetchApiClient({ service: { isLocal: false, service: new MobileAuthHttpService(backend.server.origin, "token-1") } }),
  });
}

/** Back to a back end with nobody waiting, a doctor online and nothing asked yet. */
export function resetDoctorTelehealthBackend(backend: DoctorTelehealthBackend): void {
  Object.assign(backend.replies, initialReplies());
  backend.server.requests.length = 0;
}
