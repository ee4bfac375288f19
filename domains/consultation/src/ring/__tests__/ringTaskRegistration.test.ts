/*
 * Covers the step between registration and a run: the task handed to the notifications platform
 * must read the app state at the moment it fires. Fakes stand in for both the platform and the
 * incoming-call module, and the test calls the registered task by hand, first with the app active
 * and then in the background.
 */
import { waitFor } from "@testing-library/react-native";

import { registerIncomingConsultationRingTask } from "../../functions/registerIncomingConsultationRingTask";
import { installIncomingCallModule } from "../../functions/installIncomingCallModule";
import { fakeIncomingCallModule } from "../../notifications/__tests__/support/fakeIncomingCallModule";
import { fakeNotificationsPlatform } from "../../notifications/__tests__/support/fakeNotificationsPlatform";
import { setNotificationsPlatform } from "../../notifications/functions/setNotificationsPlatform";

describe("registering the ring task", () => {
  it("registers it for background notifications, and a run rings only while the app is not in the foreground", async () => {
    const platform = fakeNotificationsPlatform();
    const restore = setNotificationsPlatform(platform);
    const ring = fakeIncomingCallModule();
    installIncomingCallModule(ring);
    // Passed to registration as a getter, so that changing this variable later changes what the
    // already registered task sees.
    let appState = "active";
    try {
      registerIncomingConsultationRingTask(() => appState);
      // The task may reach the platform only after the registering call has returned, so the test
      // waits for it; calling it too early would skip the run through the optional call.
      await waitFor(() => expect(platform.backgroundTask).not.toBeNull());
      const push = { data: { type: "waiting_room", consultationId: "c-42", patientFirstName: "Thandiwe" }, error: null };

      platform.backgroundTask?.(push);
      expect(ring.rings).toEqual([]);

      // Same task and same push as before: only the state differs, so the ring that follows is due
      // to it.
      appState = "background";
      platform.backgroundTask?.(push);
      expect(ring.rings).toEqual([{ consultationId: "c-42", patientFirstName: "Thandiwe" }]);
    } finally {
      // Runs even when an expectation fails, so the fake platform does not leak into later tests.
      restore();
    }
  });
});
