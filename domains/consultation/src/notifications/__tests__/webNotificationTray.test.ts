/*
 * Checks the browser's notification tray against a test backend reached over HTTP. The first group
 * uses the shared tray: a push read from the inbox is listed, a response goes to the listeners,
 * and the push is then deleted on the backend. The second group builds trays of its own with a
 * short polling interval and a fake page state, and counts inbox reads to see when polling rests
 * and resumes. Each test stores the function that closes its tray in `close`, which the clean-up
 * calls before the backend shuts down.
 */
import { withNodeFetch } from "@shared/testing";
import { waitFor } from "@testing-library/react-native";
import type { AppStateStatus } from "react-native";

import { installBearerClientAt, startTelehealthBackend, type TelehealthBackend } from "../../__tests__/support/telehealthBackend";
import { createWebNotificationTray } from "../platform/createWebNotificationTray";
import { webNotificationTray } from "../platform/webNotificationTray";
import type { NotificationResponseRecord } from "../types/NotificationsPlatform";

withNodeFetch();

const INBOX = "GET /api/notifications/inbox";
/**
 * One well-formed inbox entry. Only the id varies, so a test can compare the data and `sentAt` a
 * listener receives with the same call.
 */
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
/**
 * Starts as a function that does nothing, so the clean-up can run even when a test fails before it
 * opens a tray.
 */
let close: () => void = () => undefined;

beforeEach(async () => {
  backend = await startTelehealthBackend();
  installBearerClientAt(backend.server.origin);
});
afterEach(async () => {
  // Closing comes first, so no poll is left running when the server stops. The function may be
  // called a second time here, after a test that already closed its tray.
  close();
  // The shared tray outlives a single test, so whatever it still lists is cancelled by identifier
  // to keep it out of the next one.
  for (const item of webNotificationTray.snapshot()) webNotificationTray.cancelScheduled(item.identifier);
  await backend.server.close();
});

describe("the browser's notification tray", () => {
  it("lists each push of the inbox once, answers a tap like the phone's tray, and deletes the tapped push for good", async () => {
    // The test never replaces this reply, so the inbox goes on offering n-1 after the DELETE, and
    // the tray itself has to keep it from coming back.
    backend.replies.set(INBOX, { status: 200, body: { data: { notifications: [push("n-1")] } } });
    backend.replies.set("DELETE /api/notifications/inbox/n-1", { status: 200, body: { data: { dismissed: true } } });
    const heard: NotificationResponseRecord[] = [];
    const stop = webNotificationTray.addResponseListener((response) => heard.push(response));
    close = webNotificationTray.open();

    await waitFor(() => expect(webNotificationTray.snapshot().map((item) => item.identifier)).toEqual(["n-1"]));
    webNotificationTray.respond("n-1", "reject");
    // Checked without waiting, so `respond` must reach the listeners before it returns. The `date`
    // a listener gets is the push's `sentAt`.
    expect(heard).toEqual([{ identifier: "n-1", actionIdentifier: "reject", data: push("n-1").data, date: 1_700_000_000_000 }]);

    // A tapped notification leaves the tray, and the inbox.
    expect(webNotificationTray.snapshot()).toEqual([]);
    // The DELETE request goes out on its own after the tap, so its arrival at the backend is
    // waited for.
    await waitFor(() =>
      expect(backend.seen().filter((request) => request.method === "DELETE").map((request) => request.url)).toEqual(["/api/notifications/inbox/n-1"]),
    );
    // The inbox still answering it before the deletion landed does not bring it back.
    await waitFor(() => expect(backend.seen().filter((request) => request.method === "GET").length).toBeGreaterThan(1), { timeout: 5000 });
    expect(webNotificationTray.snapshot()).toEqual([]);
    stop();
  });

  it("ignores an inbox answer that does not read as one", async () => {
    // An entry with nothing but an id lacks the title, body and other fields that `push` fills in,
    // so it must not be listed.
    backend.replies.set(INBOX, { status: 200, body: { data: { notifications: [{ id: "n-2" }] } } });
    close = webNotificationTray.open();
    await waitFor(() => expect(backend.seen().length).toBeGreaterThan(0));
    expect(webNotificationTray.snapshot()).toEqual([]);
  });
});

describe("the tray's inbox polling", () => {
  // Stands in for the platform's app state, with a count of listeners so a test can tell whether
  // the tray has let go of it.
  function fakeForeground(initial: AppStateStatus) {
    const listeners = new Set<(state: AppStateStatus) => void>();
    const source = {
      currentState: initial,
      addEventListener: (_type: "change", listener: (state: AppStateStatus) => void) => {
        listeners.add(listener);
        return { remove: () => void listeners.delete(listener) };
      },
    };
    return {
      source,
      listening: () => listeners.size,
      become(state: AppStateStatus) {
        // The state is set before the listeners run, so one that reads `currentState` from the
        // source sees the new value.
        source.currentState = state;
        for (const listener of [...listeners]) listener(state);
      },
    };
  }
  const inboxReads = () => backend.seen().filter((request) => request.method === "GET").length;
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it("rests while the page is hidden, reads at once when it is shown again, and stops listening once closed", async () => {
    backend.replies.set(INBOX, { status: 200, body: { data: { notifications: [] } } });
    const page = fakeForeground("active");
    const tray = createWebNotificationTray(page.source, 40);
    close = tray.open();
    await waitFor(() => expect(inboxReads()).toBeGreaterThan(1));

    page.become("background");
    // Longer than one 40 ms interval, so a read already on its way can arrive before the count is
    // taken.
    await pause(60);
    const whileHidden = inboxReads();
    // Room for about five reads at 40 ms, so an unchanged count shows that polling rests.
    await pause(200);
    expect(inboxReads()).toBe(whileHidden);

    page.become("active");
    // Asks for at least two further reads: one alone could be just the read on return, while a
    // second shows that the interval runs again.
    await waitFor(() => expect(inboxReads()).toBeGreaterThan(whileHidden + 1));

    close();
    expect(page.listening()).toBe(0);
    await pause(60);
    const closed = inboxReads();
    await pause(200);
    expect(inboxReads()).toBe(closed);
  });

  it("opened while the page is hidden, reads nothing until it is shown", async () => {
    backend.replies.set(INBOX, { status: 200, body: { data: { notifications: [push("n-3")] } } });
    const page = fakeForeground("background");
    const tray = createWebNotificationTray(page.source, 40);
    close = tray.open();
    // Five intervals pass with no read at all, so opening a tray while hidden must skip the first
    // read as well as the polls.
    await pause(200);
    expect(inboxReads()).toBe(0);
    page.become("active");
    await waitFor(() => expect(tray.snapshot().map((item) => item.identifier)).toEqual(["n-3"]));
  });
});
