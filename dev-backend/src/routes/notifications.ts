import {
  InboxDismissAnswerSchema,
  NOTIFICATION_WIRE_PATHS,
  NotificationInboxAnswerSchema,
  PushDeviceBodySchema,
} from "@domains/consultation/wire";
import { z } from "zod";

import type { DevStore } from "../classes/DevStore";
import { NOTIFICATION_DEVICES } from "../constants/NOTIFICATION_DEVICES";
import { NOTIFICATION_INBOX } from "../constants/NOTIFICATION_INBOX";
import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import { problemReply } from "../functions/problemReply";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * Push notifications as the phone reaches them: a signed-in user registers the push token of
 * their phone, and reads and dismisses the pushes sent to them. Nothing leaves this machine: a
 * push lands in the user's inbox (`deliverWaitingRoomPush`), which the web build's notification
 * tray reads, since a browser has no push service to wake it. Each user reads their own inbox
 * only; the token names the user, never the request.
 */

export interface NotificationRoutesOptions {
  readonly now?: () => number;
}

/** Tokens kept at most in all, and per user (a user's oldest registration goes first). */
const MAX_DEVICES = 10_000;
const MAX_DEVICES_PER_USER = 10;

// A body naming a user is refused unless it names the bearer.
const DeviceBodySchema = PushDeviceBodySchema.extend({ userId: z.string().max(128).optional() });
const DeviceAnswerSchema = z.object({ registered: z.literal(true) });

function forgetOldestDevice(store: DevStore, userId?: string): void {
  for (const [token, device] of store.slice(NOTIFICATION_DEVICES)) {
    if (userId === undefined || device.userId === userId) {
      store.slice(NOTIFICATION_DEVICES).delete(token);
      return;
    }
  }
}

export function createNotificationRoutes(options: NotificationRoutesOptions = {}): RouteDefinition[] {
  const now = options.now ?? Date.now;
  return [
    defineSignedInRoute({
      method: "POST",
      path: NOTIFICATION_WIRE_PATHS.DEVICE,
      now,
      body: DeviceBodySchema,
      answer: DeviceAnswerSchema,
      handle: ({ user, body, store, log }) => {
        if (body.userId !== undefined && body.userId !== user.id) {
          return problemReply(403, "NOTIFICATION_DEVICE_FORBIDDEN", "A phone is registered for the signed-in user only.");
        }
        const devices = store.slice(NOTIFICATION_DEVICES);
        // A token names one phone: registering it again, by anyone, replaces the old entry and
        // moves it to the end of the registration order.
        devices.delete(body.token);
        while ([...devices.values()].filter((device) => device.userId === user.id).length >= MAX_DEVICES_PER_USER) {
          forgetOldestDevice(store, user.id);
        }
        while (devices.size >= MAX_DEVICES) forgetOldestDevice(store);
        devices.set(body.token, {
          userId: user.id,
          platform: body.platform,
          supportsNativeRing: body.supportsNativeRing,
          registeredAt: new Date(now()).toISOString(),
        });
        log.info("devBackend.notifications.deviceRegistered", { userId: user.id, platform: body.platform });
        return dataReply({ registered: true as const });
      },
    }),

    defineSignedInRoute({
      method: "GET",
      path: NOTIFICATION_WIRE_PATHS.INBOX,
      now,
      answer: NotificationInboxAnswerSchema,
      handle: ({ user, store }) => dataReply({ notifications: store.slice(NOTIFICATION_INBOX).get(user.id) ?? [] }),
    }),

    defineSignedInRoute({
      method: "DELETE",
      path: NOTIFICATION_WIRE_PATHS.INBOX_ITEM,
      now,
      answer: InboxDismissAnswerSchema,
      handle: ({ user, params, store }) => {
        const inbox = store.slice(NOTIFICATION_INBOX);
        const kept = inbox.get(user.id) ?? [];
        const left = kept.filter((notification) => notification.id !== params.notificationId);
        inbox.set(user.id, left);
        return dataReply({ dismissed: left.length < kept.length });
      },
    }),
  ];
}

const DevicesAnswerSchema = z.object({
  devices: z.array(z.object({ userId: z.string(), platform: z.string(), supportsNativeRing: z.boolean(), registeredAt: z.string() })),
});

/** Test controls: the phones registered for pushes, oldest first, without their tokens. */
export const testControls: RouteDefinition[] = [
  defineRoute({
    method: "GET",
    path: "/__test__/notifications/devices",
    answer: DevicesAnswerSchema,
    handle: ({ store }) => dataReply({ devices: [...store.slice(NOTIFICATION_DEVICES).values()] }),
  }),
];
