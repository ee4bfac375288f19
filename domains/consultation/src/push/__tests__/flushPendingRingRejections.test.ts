/*
 * Checks which pending rejections survive a flush, using a real local back end and a fake ring
 * module that holds the list. Each test fills the list, runs the flush, then looks at what was
 * sent and what is still pending. An id leaves the list only when its answer counts as settled.
 */
import { withNodeFetch } from "@shared/testing";

import { deadOrigin, installBearerClientAt, startTelehealthBackend, type TelehealthBackend } from "../../__tests__/support/telehealthBackend";
import { installIncomingCallModule } from "../../functions/installIncomingCallModule";
import { fakeIncomingCallModule } from "../../notifications/__tests__/support/fakeIncomingCallModule";
import { flushPendingRingRejections } from "../functions/flushPendingRingRejections";

withNodeFetch();

let backend: TelehealthBackend;

beforeEach(async () => {
  backend = await startTelehealthBackend();
  installBearerClientAt(backend.server.origin);
});
afterEach(async () => {
  await backend.server.close();
});

const ringResponse = (id: string) => `POST /api/telehealth/queue/${id}/ring-response`;

describe("handing the ring's rejections to the back end", () => {
  it("forgets a rejection the back end took or refused for good, and keeps one a retry may still pass", async () => {
    // The ids double as labels. Of the refusals, 404, 409 and 400 are final, whereas 408 and 429
    // are kept like the 5xx answers, so being a 4xx is not enough to drop a rejection.
    const statuses: Record<string, number> = { ok: 200, created: 201, gone: 404, taken: 409, bad: 400, broken: 500, down: 503, slow: 408, busy: 429 };
    for (const [id, status] of Object.entries(statuses)) backend.replies.set(ringResponse(id), { status, body: {} });
    const ring = fakeIncomingCallModule({ pendingRejections: Object.keys(statuses) });
    installIncomingCallModule(ring);

    await flushPendingRingRejections();

    expect(ring.pendingRejections).toEqual(["broken", "down", "slow", "busy"]);
    // All nine requests carry the same body, so the comparison holds in whatever order the
    // parallel requests arrive.
    expect(backend.seen().map((request) => request.body)).toEqual(Object.keys(statuses).map(() => ({ action: "rejected" })));
  });

  it("keeps every rejection when no answer comes, and sends it at the next flush", async () => {
    const ring = fakeIncomingCallModule({ pendingRejections: ["c-1", "c-2"] });
    installIncomingCallModule(ring);
    // Nothing answers at this origin, so both requests fail without a status.
    installBearerClientAt(await deadOrigin());
    await flushPendingRingRejections();
    expect(ring.pendingRejections).toEqual(["c-1", "c-2"]);

    installBearerClientAt(backend.server.origin);
    backend.replies.set(ringResponse("c-1"), { status: 204 });
    backend.replies.set(ringResponse("c-2"), { status: 204 });
    await flushPendingRingRejections();
    expect(ring.pendingRejections).toEqual([]);
  });

  it("sends nothing for ids that cannot name a consultation", async () => {
    // A URL parser resolves "." and ".." as path segments, so such an id would address a different
    // route.
    const ring = fakeIncomingCallModule({ pendingRejections: ["", ".", "..", "c-3"] });
    installIncomingCallModule(ring);
    backend.replies.set(ringResponse("c-3"), { status: 200, body: {} });
    await flushPendingRingRejections();
    expect(backend.seen().map((request) => request.url)).toEqual(["/api/telehealth/queue/c-3/ring-response"]);
  });
});
