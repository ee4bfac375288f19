import { IncomingCall } from "@domains/consultation/mobile";
import { installIncomingCallModule } from "@domains/consultation/ring-task";
import { recordNavigation, renderScreen } from "@shared/testing";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { JsIncomingCall } from "../classes/JsIncomingCall";
import { IncomingCallRingScreen } from "../components/IncomingCallRingScreen";
import { INCOMING_CALL_RING } from "../constants/INCOMING_CALL_RING";

/**
 * Each call has its own map, so tests share nothing unless they pass the same storage on. `values`
 * gives direct access to what was written.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    // A key that was not written answers null, not undefined.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
  };
}

describe("the app's incoming-call module", () => {
  it("hands an Accept over once, and only for the consultation accepted on the ring", async () => {
    const module = new JsIncomingCall(memoryStorage());
    // Puts this instance behind `IncomingCall`, so the calls made there and the screen given
    // `module` work on the same ring.
    installIncomingCallModule(module);
    const router = recordNavigation();
    IncomingCall.show("c-42", "Thandiwe");
    renderScreen(<IncomingCallRingScreen module={module} />);
    expect(screen.getByText("Thandiwe")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Accept consultation" }));

    expect(router.push).toHaveBeenCalledWith("/incoming-consultation", { consultationId: "c-42", autoAccept: "1" });
    expect(screen.queryByTestId("incoming-call-ring")).toBeNull();
    // Asked first on purpose: the wrong id gets false and must not use up the accept, which the
    // next line still receives. The third call gets false because the accept was already taken.
    expect(IncomingCall.takePendingAccept("c-7")).toBe(false);
    expect(IncomingCall.takePendingAccept("c-42")).toBe(true);
    expect(IncomingCall.takePendingAccept("c-42")).toBe(false);
  });

  it("never hands over an accept nobody pressed", () => {
    const module = new JsIncomingCall(memoryStorage());
    installIncomingCallModule(module);
    IncomingCall.show("c-42", "");
    // A ring that is merely showing counts as no accept, and an odd id such as ".." is answered
    // with false too.
    expect(IncomingCall.takePendingAccept("c-42")).toBe(false);
    expect(IncomingCall.takePendingAccept("..")).toBe(false);
    IncomingCall.dismiss("c-42");
  });

  it("keeps a Reject on the device until the app removes it, across a restart", async () => {
    const storage = memoryStorage();
    const first = new JsIncomingCall(storage);
    await first.whenRestored();
    const heard = jest.fn();
    // Subscribed before the press, so that the one expected call is the press itself.
    first.subscribePendingRejections(heard);
    first.show("c-1", "Ann");
    renderScreen(<IncomingCallRingScreen module={first} />);
    fireEvent.press(screen.getByRole("button", { name: "Reject consultation" }));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(first.getPendingRejections()).toEqual(["c-1"]);

    // An empty async `act` lets waiting promise callbacks run, so the rejection is stored before
    // the second module reads it.
    await act(async () => undefined);
    const second = new JsIncomingCall(storage);
    // The kept list is read asynchronously, so it has to be awaited before the rejections are
    // compared.
    await second.whenRestored();
    expect(second.getPendingRejections()).toEqual(["c-1"]);
    second.removePendingRejections(["c-1"]);
    await act(async () => undefined);
    expect(new JsIncomingCall(storage).getPendingRejections()).toEqual([]);
  });

  // Three ways the kept text can be unusable: it does not parse, it parses to an object instead of
  // a list, or the list holds an empty id. Each must end in an empty list, not in an error.
  it.each<[string, string]>([
    ["not JSON", "{"],
    ["not a list of ids", JSON.stringify({ ids: ["c-1"] })],
    ["an empty id", JSON.stringify([""])],
  ])("starts with no pending rejections when the kept list is %s", async (_label, kept) => {
    const module = new JsIncomingCall(memoryStorage({ [INCOMING_CALL_RING.PENDING_REJECTIONS_KEY]: kept }));
    await module.whenRestored();
    expect(module.getPendingRejections()).toEqual([]);
  });

  it("stops ringing when nobody answers, which is no rejection, and on dismissal of that consultation only", () => {
    jest.useFakeTimers();
    try {
      // The second argument shortens the ring to 1,000 ms, the time advanced below.
      const module = new JsIncomingCall(memoryStorage(), 1000);
      module.show("c-1", "Ann");
      // Another consultation's dismissal must leave this ring as it was.
      module.dismiss("c-2");
      expect(module.current()).toEqual({ consultationId: "c-1", patientFirstName: "Ann" });
      jest.advanceTimersByTime(1000);
      expect(module.current()).toBeNull();
      expect(module.getPendingRejections()).toEqual([]);

      // The clock is not advanced here, so it is the dismissal that ends this ring, not its time
      // running out.
      module.show("c-3", "Lee");
      module.dismiss("c-3");
      expect(module.current()).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
