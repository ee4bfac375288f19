/*
 * Feeds notification responses straight to the handler and checks the three things it can do:
 * navigate, call the back end, and dismiss the notification. The action identifier picks the path,
 * but the data's type, the age of the response and the consultation id are tests it must pass
 * first. The back end is a real local server, so the expected requests are compared as method, URL
 * and JSON body. Navigation and alerts are recorded rather than performed.
 */
import { recordAlerts, recordNavigation, withNodeFetch } from "@shared/testing";
import { waitFor } from "@testing-library/react-native";

import { installBearerClientAt, startTelehealthBackend, type TelehealthBackend } from "../../__tests__/support/telehealthBackend";
import { setNotificationsPlatform } from "../../notifications/functions/setNotificationsPlatform";
import { fakeNotificationsPlatform, type FakeNotificationsPlatform } from "../../notifications/__tests__/support/fakeNotificationsPlatform";
import { DEFAULT_NOTIFICATION_ACTION } from "../../notifications/constants/DEFAULT_NOTIFICATION_ACTION";
import type { NotificationResponseRecord } from "../../notifications/types/NotificationsPlatform";
import { handleWaitingRoomNotificationResponse } from "../functions/handleWaitingRoomNotificationResponse";

withNodeFetch();

let backend: TelehealthBackend;
let platform: FakeNotificationsPlatform;
let restore: () => void;
/**
 * Not reset between tests, so each built response has an identifier of its own. The handler
 * ignores a tap it has already answered, and a reused identifier could make a later test pass or
 * fail for that reason.
 */
let sequence = 0;

beforeEach(async () => {
  backend = await startTelehealthBackend();
  installBearerClientAt(backend.server.origin);
  platform = fakeNotificationsPlatform();
  restore = setNotificationsPlatform(platform);
});
afterEach(async () => {
  restore();
  await backend.server.close();
});

/**
 * Data and date are typed unknown so that tests can pass malformed values, and the date defaults
 * to now so that a response is fresh unless a test says otherwise.
 */
function response(actionIdentifier: string, data: unknown, date: unknown = Date.now()): NotificationResponseRecord {
  sequence += 1;
  return { identifier: `n-${sequence}`, actionIdentifier, data, date };
}

const waiting = (consultationId: unknown = "c-42") => ({ type: "waiting_room", consultationId, patientFirstName: "Thandiwe" });
/**
 * A request without a body is written as null, which keeps it distinct from the empty object that
 * the start request sends.
 */
const requests = () => backend.seen().map((request) => `${request.method} ${request.url} ${JSON.stringify(request.body ?? null)}`);

describe("answering a waiting-room notification", () => {
  it("opens the ring screen for a tap on the body, once however often the tap arrives", async () => {
    const router = recordNavigation();
    const tap = response(DEFAULT_NOTIFICATION_ACTION, waiting());
    await handleWaitingRoomNotificationResponse(tap);
    // The very same response is passed twice, yet one navigation is expected.
    await handleWaitingRoomNotificationResponse(tap);
    expect(router.push.mock.calls).toEqual([["/incoming-consultation", { consultationId: "c-42" }]]);
    expect(requests()).toEqual([]);
  });

  it("records a rejection and removes the notification without opening anything", async () => {
    const router = recordNavigation();
    backend.replies.set("POST /api/telehealth/queue/c-42/ring-response", { status: 200, body: {} });
    const reject = response("reject", waiting());
    await handleWaitingRoomNotificationResponse(reject);
    // Waits for the request to arrive, so the test does not depend on the handler finishing it
    // before it returns.
    await waitFor(() => expect(requests()).toEqual(['POST /api/telehealth/queue/c-42/ring-response {"action":"rejected"}']));
    expect(platform.dismissed).toEqual([reject.identifier]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it("claims the patient on Accept and opens the call", async () => {
    const router = recordNavigation();
    backend.replies.set("POST /api/telehealth/queue/c-42/ring-response", { status: 200, body: {} });
    backend.replies.set("POST /api/telehealth/queue/c-42/start", { status: 200, body: {} });
    await handleWaitingRoomNotificationResponse(response("accept", waiting()));
    expect(router.push.mock.calls).toEqual([["/doctor-consultation", { consultationId: "c-42" }]]);
    // The answer to the ring and the start request may arrive in either order, hence a comparison
    // that ignores order.
    expect(requests()).toEqual(
      expect.arrayContaining(['POST /api/telehealth/queue/c-42/ring-response {"action":"accepted"}', "POST /api/telehealth/queue/c-42/start {}"]),
    );
  });

  it("says when another doctor was first, then opens the queue", async () => {
    const router = recordNavigation();
    const alerts = recordAlerts();
    // The 409 on start is what marks the patient as taken. The doctor then gets the alert and
    // lands on the queue, not on the call screen.
    backend.replies.set("POST /api/telehealth/queue/c-42/start", { status: 409, body: {} });
    await handleWaitingRoomNotificationResponse(response("accept", waiting()));
    expect(alerts.shown.map((alert) => [alert.title, alert.message])).toEqual([["Patient no longer waiting", "Another doctor already picked up this patient."]]);
    expect(router.push.mock.calls).toEqual([["/queue", undefined]]);
  });

  it.each(["accept", "reject", DEFAULT_NOTIFICATION_ACTION])("opens only the queue for a %s older than three minutes", async (action) => {
    const router = recordNavigation();
    // One millisecond past the limit of 180,000, and time spent running only adds to the age. Even
    // a reject is not sent to the back end at this age.
    await handleWaitingRoomNotificationResponse(response(action, waiting(), Date.now() - 180_001));
    expect(router.push.mock.calls).toEqual([["/queue", undefined]]);
    expect(requests()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ["the live call's sticky notification", { type: "ongoing_call_sticky" }],
    ["the away warning", { type: "ongoing_call" }],
    ["data that is no record", "waiting_room"],
  ])("ignores a tap on %s", async (_label, data) => {
    const router = recordNavigation();
    // The action is accept and the date is fresh, so the data alone must be the reason nothing
    // opens.
    await handleWaitingRoomNotificationResponse(response("accept", data));
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each(["", ".", "..", 42])("treats the consultation id %j as none: no request, the queue opens", async (consultationId) => {
    const router = recordNavigation();
    await handleWaitingRoomNotificationResponse(response("accept", waiting(consultationId)));
    // A reject with a usable id opens nothing; without one there is no consultation to reject, so
    // it falls back to the queue just as accept does.
    await handleWaitingRoomNotificationResponse(response("reject", waiting(consultationId)));
    expect(router.push.mock.calls).toEqual([
      ["/queue", undefined],
      ["/queue", undefined],
    ]);
    expect(requests()).toEqual([]);
  });
});
