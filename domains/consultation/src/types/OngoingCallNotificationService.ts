/** One local notification as the call guard presents or schedules it. */
export interface OngoingCallNotificationContent {
  readonly identifier: string;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  readonly data: Readonly<Record<string, string>>;
  readonly priority: "default" | "max";
  /** The user cannot swipe it away. */
  readonly sticky?: boolean;
  readonly sound?: "default";
}

/**
 * What the call guard needs of the device's notifications. The app installs the platform's
 * implementation; every operation may fail, and the guard swallows each failure.
 */
export interface OngoingCallNotificationService {
  setChannel(channel: {
    readonly id: string;
    readonly name: string;
    readonly importance: "max";
    readonly lockscreenVisibility: "public";
    readonly sound: "default";
  }): Promise<void>;
  getPermission(): Promise<{ readonly granted: boolean; readonly canAskAgain: boolean }>;
  requestPermission(): Promise<void>;
  present(content: OngoingCallNotificationContent): Promise<void>;
  scheduleOnce(content: OngoingCallNotificationContent, afterSeconds: number): Promise<void>;
  cancelScheduled(identifier: string): Promise<void>;
  dismissPresented(identifier: string): Promise<void>;
}
