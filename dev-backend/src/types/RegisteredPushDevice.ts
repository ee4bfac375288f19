/** One push token a signed-in user registered, with what the phone said it can do. */
export interface RegisteredPushDevice {
  readonly userId: string;
  readonly platform: string;
  readonly supportsNativeRing: boolean;
  readonly registeredAt: string;
}
