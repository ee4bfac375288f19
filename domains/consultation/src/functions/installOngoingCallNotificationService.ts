import type { OngoingCallNotificationService } from "../types/OngoingCallNotificationService";
import { ongoingCallNotificationSlot } from "./ongoingCallNotificationSlot";

/** Installs the device's notifications for the call guard (the app at start-up, tests with a fake). */
export function installOngoingCallNotificationService(service: OngoingCallNotificationService | null): void {
  ongoingCallNotificationSlot().service = service;
}
