import { createInstalledBearerClient } from "@shared/auth-client-mobile";
import { encodePathSegment } from "@shared/httpService";
import { AppState } from "react-native";

import { NOTIFICATION_WIRE_PATHS } from "../../constants/NOTIFICATION_WIRE_PATHS";
import { NotificationInboxAnswerSchema } from "../../constants/NotificationInboxAnswerSchema";
import type { ForegroundPollSource } from "../../types/ForegroundPollSource";
import type { BackgroundNotificationInput, NotificationResponseRecord } from "../types/NotificationsPlatform";
import type { TrayNotification } from "../types/TrayNotification";

/** How often the open tray asks the inbox for new pushes while the page is shown. */
const INBOX_POLL_MS = 2000;

type Listener = () => void;

// Only a state that says so counts as hidden: a platform that cannot tell counts as shown.
const isShown = (state: unknown): boolean => state !== "background" && state !== "inactive";

/**
 * The web build's stand-in for the phone's notification tray: the pushes the development back end
 * keeps in the signed-in user's inbox, and the app's own local notifications. The browser has no
 * push service, so the tray asks the inbox while it is open and the page is shown (a hidden page
 * asks nothing, and asks at once when it is shown again); a tap or a button on a card is handed to
 * the response listeners as the phone's tray would hand it.
 */
class WebNotificationTray {
  private items: readonly TrayNotification[] = [];
  private readonly dismissed = new Set<string>();
  private readonly seenInbox = new Set<string>();
  private readonly changeListeners = new Set<Listener>();
  private readonly responseListeners = new Set<(response: NotificationResponseRecord) => void>();
  private readonly scheduled = new Map<string, ReturnType<typeof setTimeout>>();
  private backgroundTask: ((input: BackgroundNotificationInput) => void) | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private foregroundSubscription: { remove(): void } | null = null;
  private readers = 0;
  private reading = false;

  constructor(
    private readonly foreground: ForegroundPollSource,
    private readonly pollMs: number,
  ) {}

  snapshot = (): readonly TrayNotification[] => this.items;

  subscribe = (listener: Listener): (() => void) => {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  };

  addResponseListener(listener: (response: NotificationResponseRecord) => void): () => void {
    this.responseListeners.add(listener);
    return () => {
      this.responseListeners.delete(listener);
    };
  }

  setBackgroundTask(run: (input: BackgroundNotificationInput) => void): void {
    this.backgroundTask = run;
  }

  /** Starts reading the inbox for one reader (the tray on screen); answers the function that stops it. */
  open(): () => void {
    this.readers += 1;
    if (this.readers === 1) {
      this.foregroundSubscription = this.foreground.addEventListener("change", (state) => {
        if (isShown(state)) this.startPolling();
        else this.stopPolling();
      });
      if (isShown(this.foreground.currentState)) this.startPolling();
    }
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.readers -= 1;
      if (this.readers === 0) {
        this.foregroundSubscription?.remove();
        this.foregroundSubscription = null;
        this.stopPolling();
      }
    };
  }

  /** A tap on a card's body or one of its buttons. */
  respond(identifier: string, actionIdentifier: string): void {
    const item = this.items.find((candidate) => candidate.identifier === identifier);
    if (!item) return;
    const response: NotificationResponseRecord = { identifier, actionIdentifier, data: item.data, date: item.date };
    for (const listener of [...this.responseListeners]) {
      try {
        listener(response);
      } catch {
        // One listener's failure does not keep the tap from the others.
      }
    }
    // As on the phone, a tapped notification leaves the tray; the live call's stays.
    if (!item.sticky) void this.dismiss(identifier).catch(() => undefined);
  }

  async dismiss(identifier: string): Promise<void> {
    const item = this.items.find((candidate) => candidate.identifier === identifier);
    this.dismissed.add(identifier);
    this.setItems(this.items.filter((candidate) => candidate.identifier !== identifier));
    if (item && !item.local) {
      const segment = encodePathSegment(identifier);
      const client = createInstalledBearerClient();
      if (segment.isOk && client.isOk) {
        await client.value.delete(NOTIFICATION_WIRE_PATHS.INBOX_ITEM.replace(":notificationId", segment.value));
      }
    }
  }

  present(item: TrayNotification): void {
    this.dismissed.delete(item.identifier);
    this.setItems([...this.items.filter((candidate) => candidate.identifier !== item.identifier), item]);
  }

  scheduleOnce(item: TrayNotification, afterSeconds: number): void {
    this.cancelScheduled(item.identifier);
    this.scheduled.set(
      item.identifier,
      setTimeout(() => {
        this.scheduled.delete(item.identifier);
        this.present({ ...item, date: Date.now() });
      }, afterSeconds * 1000),
    );
  }

  cancelScheduled(identifier: string): void {
    const timer = this.scheduled.get(identifier);
    if (timer !== undefined) {
      clearTimeout(timer);
      this.scheduled.delete(identifier);
    }
  }

  private startPolling(): void {
    if (this.timer !== null) return;
    void this.readInbox();
    this.timer = setInterval(() => void this.readInbox(), this.pollMs);
  }

  private stopPolling(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private setItems(next: readonly TrayNotification[]): void {
    this.items = next;
    for (const listener of [...this.changeListeners]) listener();
  }

  private async readInbox(): Promise<void> {
    if (this.reading) return;
    this.reading = true;
    try {
      const client = createInstalledBearerClient();
      if (client.isErr) return;
      const answer = await client.value.get(NOTIFICATION_WIRE_PATHS.INBOX);
      if (answer.isErr || !answer.value.ok) return;
      const body: unknown = answer.value.data;
      const payload = typeof body === "object" && body !== null && "data" in body ? body.data : body;
      const parsed = NotificationInboxAnswerSchema.safeParse(payload);
      if (!parsed.success) return;
      const fresh = parsed.data.notifications.filter((item) => !this.seenInbox.has(item.id) && !this.dismissed.has(item.id));
      if (fresh.length === 0) return;
      for (const item of fresh) this.seenInbox.add(item.id);
      const received: TrayNotification[] = fresh.map((item) => ({
        identifier: item.id,
        title: item.title,
        body: item.body,
        data: item.data,
        categoryId: item.categoryId === "" ? null : item.categoryId,
        date: item.sentAt,
        sticky: false,
        local: false,
      }));
      this.setItems([...this.items, ...received]);
      // A push that reaches a tab in the background runs the background task, as on the phone.
      if (this.foreground.currentState !== "active" && this.backgroundTask) {
        for (const item of received) this.backgroundTask({ data: { data: item.data }, error: null });
      }
    } catch {
      // The next read tries again.
    } finally {
      this.reading = false;
    }
  }
}

/** A tray over that app state (the page's visibility in a browser), asking the inbox every `pollMs` while shown. */
export function createWebNotificationTray(foreground: ForegroundPollSource = AppState, pollMs: number = INBOX_POLL_MS) {
  return new WebNotificationTray(foreground, pollMs);
}
