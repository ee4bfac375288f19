/** What a tap on a notification, or one of its buttons, hands the app. */
export interface NotificationResponseRecord {
  /** The notification's request identifier. */
  readonly identifier: string;
  /** The button's identifier, or `DEFAULT_NOTIFICATION_ACTION` for a tap on the body. */
  readonly actionIdentifier: string;
  /** The notification's data as it arrived: outside input, read with a schema. */
  readonly data: unknown;
  /** When the notification was sent, in milliseconds since the epoch, when the platform says. */
  readonly date: unknown;
}

export interface NotificationCategoryAction {
  readonly identifier: string;
  readonly buttonTitle: string;
  readonly opensAppToForeground: boolean;
  readonly isDestructive: boolean;
}

export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly importance: "high" | "max";
  /** A sound resource of the app, or the system's default sound. */
  readonly sound: "default" | string;
  /** Alternating pause and vibration in milliseconds, starting with a pause; none for the default. */
  readonly vibrationPattern?: readonly number[];
  readonly lockscreenVisibility: "public" | "private";
  readonly bypassDnd: boolean;
}

/** How a notification that arrives while the app is in the foreground is presented. */
export interface ForegroundPresentation {
  readonly showInList: boolean;
  readonly showBanner: boolean;
  readonly playSound: boolean;
  readonly setBadge: boolean;
}

export interface LocalNotificationContent {
  readonly identifier: string;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  readonly data: Readonly<Record<string, string>>;
  readonly priority: "default" | "max";
  readonly sticky?: boolean;
  readonly sound?: "default";
}

/** The input of a background notification task run, as the platform hands it. */
export interface BackgroundNotificationInput {
  readonly data: unknown;
  readonly error: unknown;
}

/**
 * The device's notifications and background notification tasks, as the consultation package uses
 * them. The phone's implementation is expo-notifications with expo-task-manager; the web build's
 * is a stand-in tray fed from the development back end's inbox. Every operation may reject; the
 * callers swallow failures.
 */
export interface NotificationsPlatform {
  /** The platform name the device registration sends. */
  readonly pushPlatform: string;
  isPhysicalDevice(): boolean;
  /** The build's push project id, when the build configuration names one. */
  pushProjectId(): string | null;
  setForegroundPresentation(decide: (data: unknown) => ForegroundPresentation): void;
  setCategory(identifier: string, actions: readonly NotificationCategoryAction[]): Promise<void>;
  setChannel(channel: NotificationChannelSettings): Promise<void>;
  getPermission(): Promise<{ readonly granted: boolean; readonly canAskAgain: boolean }>;
  requestPermission(): Promise<{ readonly granted: boolean }>;
  getPushToken(projectId: string | null): Promise<string>;
  addResponseListener(listener: (response: NotificationResponseRecord) => void): () => void;
  getLastResponse(): Promise<NotificationResponseRecord | null>;
  dismiss(identifier: string): Promise<void>;
  present(content: LocalNotificationContent): Promise<void>;
  scheduleOnce(content: LocalNotificationContent, afterSeconds: number): Promise<void>;
  cancelScheduled(identifier: string): Promise<void>;
  /**
   * Defines the task under its name and makes it the one run for notifications received in the
   * background; answers the names of the app's registered tasks.
   */
  registerBackgroundNotificationTask(name: string, run: (input: BackgroundNotificationInput) => void): Promise<readonly string[]>;
}
