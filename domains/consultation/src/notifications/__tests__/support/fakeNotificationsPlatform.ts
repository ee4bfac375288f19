// An in-memory notifications platform for the ring and push tests: records what was set up,
// answers permission and token as told, and lets a test deliver taps and background runs.
import type {
  BackgroundNotificationInput,
  ForegroundPresentation,
  NotificationCategoryAction,
  NotificationChannelSettings,
  NotificationResponseRecord,
  NotificationsPlatform,
} from "../../types/NotificationsPlatform";

/**
 * The readonly collections log what the code under test did; the plain fields are answers a test
 * may change at any time, since the methods read them when called.
 */
export interface FakeNotificationsPlatform extends NotificationsPlatform {
  readonly calls: string[];
  readonly categories: Map<string, readonly NotificationCategoryAction[]>;
  readonly channels: NotificationChannelSettings[];
  readonly dismissed: string[];
  physicalDevice: boolean;
  permission: { granted: boolean; canAskAgain: boolean };
  grantOnRequest: boolean;
  token: string;
  lastResponse: NotificationResponseRecord | null;
  presentation: ((data: unknown) => ForegroundPresentation) | null;
  backgroundTask: ((input: BackgroundNotificationInput) => void) | null;
  /** Hands a tap to every response listener, as the platform does. */
  tap(response: NotificationResponseRecord): void;
}

export function fakeNotificationsPlatform(overrides: Partial<Pick<FakeNotificationsPlatform, "physicalDevice" | "permission" | "grantOnRequest" | "token">> = {}): FakeNotificationsPlatform {
  // Kept outside the fake, so a test reaches the listeners only through `tap`. Being a set, it
  // holds a function added twice once, and one removal ends it.
  const listeners = new Set<(response: NotificationResponseRecord) => void>();
  const fake: FakeNotificationsPlatform = {
    pushPlatform: "android",
    calls: [],
    categories: new Map(),
    channels: [],
    dismissed: [],
    physicalDevice: true,
    permission: { granted: true, canAskAgain: true },
    grantOnRequest: true,
    token: "ExponentPushToken[doctor-phone]",
    lastResponse: null,
    presentation: null,
    backgroundTask: null,
    ...overrides,
    isPhysicalDevice: () => fake.physicalDevice,
    pushProjectId: () => "project-1",
    // Keeps the decision function without running it, so a test can call it with its own data and
    // check the presentation it answers.
    setForegroundPresentation(decide) {
      fake.presentation = decide;
    },
    async setCategory(identifier, actions) {
      fake.calls.push(`category:${identifier}`);
      fake.categories.set(identifier, actions);
    },
    async setChannel(channel) {
      fake.calls.push(`channel:${channel.id}`);
      fake.channels.push(channel);
    },
    async getPermission() {
      fake.calls.push("getPermission");
      return fake.permission;
    },
    // The answer is stored as well as returned, so a later `getPermission` agrees with it. With
    // `grantOnRequest` false the stored permission becomes not granted and not askable again, as
    // after a final refusal.
    async requestPermission() {
      fake.calls.push("requestPermission");
      fake.permission = { granted: fake.grantOnRequest, canAskAgain: fake.grantOnRequest };
      return { granted: fake.grantOnRequest };
    },
    async getPushToken(projectId) {
      // The project id goes into the log, with "none" standing for a missing one, so a test can
      // check which id was passed on.
      fake.calls.push(`getPushToken:${projectId ?? "none"}`);
      return fake.token;
    },
    addResponseListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Answers only what a test put in `lastResponse`; `tap` does not fill it, so a tap that came
    // before any listener must be set by hand.
    async getLastResponse() {
      return fake.lastResponse;
    },
    async dismiss(identifier) {
      fake.dismissed.push(identifier);
    },
    async present(content) {
      fake.calls.push(`present:${content.identifier}`);
    },
    async scheduleOnce(content) {
      fake.calls.push(`schedule:${content.identifier}`);
    },
    async cancelScheduled(identifier) {
      fake.calls.push(`cancel:${identifier}`);
    },
    // Holds the latest `run` for the test to call itself, replacing an earlier one. The answer
    // lists just the name registered now.
    async registerBackgroundNotificationTask(name, run) {
      fake.backgroundTask = run;
      return [name];
    },
    tap(response) {
      // Goes over a copy, so a listener that adds or removes listeners while it is being called
      // does not change who hears this tap.
      for (const listener of [...listeners]) listener(response);
    },
  };
  return fake;
}
