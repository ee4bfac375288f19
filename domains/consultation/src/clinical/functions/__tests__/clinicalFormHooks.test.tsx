/*
 * Renders two hooks on their own and watches their effects from outside: log entries, alerts and
 * setter calls for the configuration error, the busy flag and the returned promise for the
 * submission.
 */
import { Logger } from "@shared/logger";
import { recordAlerts, recordLogEntries } from "@shared/testing";
import { act, renderHook } from "@testing-library/react-native";

import { useConfigurationError } from "../useConfigurationError";
import { useSubmittingFlag } from "../useSubmittingFlag";

afterEach(() => Logger.clearRuntime());

describe("the clinical forms' other hooks", () => {
  // The first row exercises both fallbacks, since an empty message counts as missing. In the
  // second the number 42 must be logged as the text "42".
  it.each<[string, { errorCode?: unknown; errorMessage?: string }, string, string]>([
    ["an empty message and no code", { errorMessage: "" }, "Configuration error", "UNKNOWN_ERROR"],
    ["a numeric code", { errorCode: 42, errorMessage: "Bad origin" }, "Bad origin", "42"],
  ])("reports a configuration error with %s", async (_name, error, message, code) => {
    const alerts = recordAlerts();
    const entries = recordLogEntries("debug");
    const setMessage = jest.fn();
    const setStatus = jest.fn();
    const { result } = renderHook(() => useConfigurationError(setMessage, setStatus));
    act(() => result.current(error));
    expect(entries.filter((entry) => entry.level === "error")).toEqual([
      expect.objectContaining({ message: "Configuration error occurred", context: { errorCode: code, errorMessage: message } }),
    ]);
    // Lets pending promise work finish before the alerts are checked.
    await act(async () => undefined);
    expect(alerts.shown).toEqual([expect.objectContaining({ title: "Configuration Error", message })]);
    expect(setMessage).toHaveBeenCalledWith(message);
    expect(setStatus).toHaveBeenCalledWith("error");
  });

  it("is busy while the action runs, answers its result, and is not left busy by a rejection", async () => {
    // `finish` is replaced once the action runs, which holds the promise open so that the busy
    // state can be seen. Calling it with "!" resolves "note" + "!" as "note!".
    let finish: (value: string) => void = () => undefined;
    const action = jest.fn((text: string) => new Promise<string>((resolve) => (finish = (suffix) => resolve(text + suffix))));
    const { result } = renderHook(() => useSubmittingFlag(action));
    // Kept to show that `submit` is the same function after the busy flag has gone up and down.
    const first = result.current.submit;
    let answer: Promise<string> = Promise.resolve("");
    act(() => {
      answer = result.current.submit("note");
    });
    expect(result.current.isSubmitting).toBe(true);
    await act(async () => finish("!"));
    await expect(answer).resolves.toBe("note!");
    expect(result.current.isSubmitting).toBe(false);
    expect(result.current.submit).toBe(first);

    // The rejection must still reach the caller; the flag goes down without swallowing it.
    action.mockRejectedValueOnce(new Error("down"));
    await act(async () => {
      await expect(result.current.submit("again")).rejects.toThrow("down");
    });
    expect(result.current.isSubmitting).toBe(false);
  });
});
