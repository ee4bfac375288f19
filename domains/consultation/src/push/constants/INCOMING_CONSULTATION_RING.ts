/*
 * Collects the fixed values of the waiting-room pushes in one frozen object, so that setup and tap
 * handling work from the same identifiers, limits and texts. The button identifiers are taken from
 * the action objects themselves, which keeps a registered button and the value compared on a tap
 * from drifting apart.
 */
import { INCOMING_CONSULTATION_CATEGORY_ID } from "./INCOMING_CONSULTATION_CATEGORY_ID";
import { RING_ACTION_ACCEPT } from "./RING_ACTION_ACCEPT";
import { RING_ACTION_REJECT } from "./RING_ACTION_REJECT";
import type { NotificationCategoryAction, NotificationChannelSettings } from "../../notifications/types/NotificationsPlatform";

const ACCEPT: NotificationCategoryAction = { identifier: RING_ACTION_ACCEPT, buttonTitle: "Accept", opensAppToForeground: true, isDestructive: false };
/**
 * With the app left in the background, a rejection has to be handled without any screen.
 */
const REJECT: NotificationCategoryAction = { identifier: RING_ACTION_REJECT, buttonTitle: "Reject", opensAppToForeground: false, isDestructive: true };

const WAITING_ROOM_CHANNEL: NotificationChannelSettings = {
  id: "default",
  name: "Waiting room",
  importance: "high",
  sound: "default",
  lockscreenVisibility: "public",
  bypassDnd: false,
};

/**
 * The pattern alternates pause and vibration in milliseconds: two bursts of 400 with 200 between
 * them, three times over with pauses of 2,000, about 7 seconds in all. Android keeps a channel's
 * sound, importance and vibration as first created, so edits here do not reach a phone that
 * already has this id.
 */
const INCOMING_CONSULTATION_CHANNEL: NotificationChannelSettings = {
  id: "incoming-consultation",
  name: "Incoming consultations",
  importance: "max",
  sound: "incoming_consultation.wav",
  vibrationPattern: [0, 400, 200, 400, 2000, 400, 200, 400, 2000, 400, 200, 400],
  lockscreenVisibility: "private",
  bypassDnd: false,
};

/**
 * The waiting-room pushes: the category whose notifications carry Accept and Reject, the two
 * channels the registrar creates (in this order), and the age after which a tap only opens the
 * queue (the patient has likely been taken or left by then).
 */
export const INCOMING_CONSULTATION_RING = Object.freeze({
  CATEGORY_ID: INCOMING_CONSULTATION_CATEGORY_ID,
  ACTION_ACCEPT: ACCEPT.identifier,
  ACTION_REJECT: REJECT.identifier,
  ACTIONS: Object.freeze([ACCEPT, REJECT]),
  CHANNELS: Object.freeze([WAITING_ROOM_CHANNEL, INCOMING_CONSULTATION_CHANNEL]),
  PUSH_TYPE: "waiting_room",
  STALE_RESPONSE_MS: 180_000,
  INCOMING_CONSULTATION_PATH: "/incoming-consultation",
  LOCK_SCREEN_PROMPT: Object.freeze({
    TITLE: "Show calls on the lock screen",
    MESSAGE:
      'Vantu needs "full screen notifications" permission so incoming consultations can appear as calls when your phone is locked. On the next screen, allow it for Vantu.',
    CANCEL: "Not now",
    CONFIRM: "Open settings",
  }),
  CONFLICT_ALERT: Object.freeze({ TITLE: "Patient no longer waiting", MESSAGE: "Another doctor already picked up this patient." }),
  START_FAILED_TITLE: "Could not start consultation",
} as const);
