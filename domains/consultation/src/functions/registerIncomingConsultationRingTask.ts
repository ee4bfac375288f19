import { Logger } from "@shared/logger";
import { AppState } from "react-native";

import { INCOMING_CONSULTATION_RING_TASK } from "../constants/INCOMING_CONSULTATION_RING_TASK";
import { notificationsPlatform } from "../notifications/functions/notificationsPlatform";
import { runIncomingConsultationRingTask } from "../ring/functions/runIncomingConsultationRingTask";

/**
 * Defines the background ring task and makes it the one run for notifications received in the
 * background, on every start of the app's script (a push may start it in the background). A
 * failed registration is only logged: the doctor is then reached while the app is open.
 */
export function registerIncomingConsultationRingTask(readAppState: () => string = () => AppState.currentState): void {
  void (async () => {
    try {
      const tasks = await notificationsPlatform().registerBackgroundNotificationTask(INCOMING_CONSULTATION_RING_TASK, (input) =>
        runIncomingConsultationRingTask(input, readAppState()),
      );
      void Logger.info("[ring-task] registered", { taskName: INCOMING_CONSULTATION_RING_TASK, registeredTasks: [...tasks].slice(0, 20) });
    } catch (error) {
      void Logger.warn("[ring-task] registration failed", {
        taskName: INCOMING_CONSULTATION_RING_TASK,
        error: error instanceof Error ? error.message.slice(0, 200) : "unreadable error",
      });
    }
  })();
}
