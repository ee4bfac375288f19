import { withNodeFetch } from "@shared/testing";
import { waitFor } from "@testing-library/react-native";

import { installBearerClientAt, startTelehealthBackend, type TelehealthBackend } from "../../__tests__/support/telehealthBackend";
import { webNotificationTray } from "../platform/webNotificationTray";
import type { NotificationResponseRecord } from "../types/NotificationsPlatform";

withNodeFetch();

const INBOX = "GET /api/notifications/inbox";
const push = (id: string) => ({
  id,
  title: "Patient waiting",
  body: "Thandiwe is waiting for a consultation.",
  data: { type: "waiting_room", consultationId: "c-42", patientFirstName: "Thandiwe" },
  categoryId: "incoming-consultation",
  channelId: "incoming-consultation",
  sentAt: 1_700_000_000_000,
});

let backend: TelehealthBackend;
let close: () => void = () => undefined;

beforeEach(async () => {
  backend = await startTelehealthBackend();
  installBearerClientAt(backend.server.origin);
});
afterEach(async () => {
  close();
  for (const item of webNotificationTray.snapshot()) webNotificationTray.cancelScheduled(item.identifier);
  await backend.server.close();
});

describe("the browser's notification tray", () => {
  it("lists each push of the inbox once, answers a tap like the phone's tray, and deletes the tapped push for good", async () => {
    backend.replies.set(INBOX, { status: 200, body: { data: { notifications: [push("n-1")] } } });
    backend.replies.set("DELETE /api/notifications/inbox/n-1", { status: 200, body: { data: { dismissed: true } } });
    const heard: NotificationResponseRecord[] = [];
    const stop = webNotificationTray.addResponseListener((response) => heard.push(response));
    close = webNotificationTray.open();

    await waitFor(() => expect(webNotificationTray.snapshot().map((item) => item.identifier)).toEqual(["n-1"]));
    webNotificationTray.respond("n-1", "reject");
    expect(heard).toEqual([{ identifier: "n-1", actionIdentifier: "reject", data: push("n-1").data, date: 1_700_000_000_000 }]);

    // A tapped notification leaves the tray, and the inbox.
    expect(webNotificationTray.snapshot()).toEqual([]);
    await waitFor(() =>
      expect(backend.seen().filter((request) => request.method === "DELETE").map((request) => request.url)).toEqual(["/api/notifications/inbox/n-1"]),
    );
    // The inbox still answering it before the deletion landed does not bring it back.
    await waitFor(() => expect(backend.seen().filter((request) => request.method === "GET").length).toBeGreaterThan(1), { timeout: 5000 });
    expect(webNotificationTray.snapshot()).toEqual([]);
    stop();
  });

  it("ignores an inbox answer that does not read as one", async () => {
    backend.replies.set(INBOX, { status: 200, body: { data: { notifications: [{ id: "n-2" }] } } });
    close = webNotificationTray.open();
    await waitFor(() => expect(backend.seen().length).toBeGreaterThan(0));
    expect(webNotificationTray.snapshot()).toEqual([]);
  });
});
