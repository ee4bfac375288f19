/*
 * Checks the text derived from an error of unknown shape: its message if it has one, its string
 * form otherwise, and null for both null and undefined.
 */
import { describeInspectorError } from "../describeInspectorError";

describe("the text shown for an error", () => {
  it.each([
    ["an app error's message", { errorCode: "X", errorMessage: "Consent status unreadable." }, "Consent status unreadable."],
    ["a thrown error's message", new Error("Network down"), "Network down"],
    ["the text form of anything else", 42, "42"],
    ["a text as it stands", "plain words", "plain words"],
    ["no text for no error", null, null],
    ["no text for an absent error", undefined, null],
  ])("is %s", (_label, error, shown) => {
    expect(describeInspectorError(error)).toBe(shown);
  });
});
