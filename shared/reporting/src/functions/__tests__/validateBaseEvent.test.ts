/*
 * Checks which values pass as an event and that each refused one gets the same error, whichever
 * field is at fault.
 */
import { VALIDATION_MESSAGES } from "../../constants/VALIDATION_MESSAGES";
import { validateBaseEvent } from "../validateBaseEvent";

describe("validateBaseEvent", () => {
  it("accepts the event shape and ignores fields it does not name", () => {
    const event = { distinctId: "anonymous", name: "app:home_viewed", extra: 1 };
    expect(validateBaseEvent(event)).toMatchObject({ isOk: true, value: true });
    // The parsed copy, from which zod strips unknown keys, is not used; the caller's object keeps
    // `extra`.
    expect(event).toEqual({ distinctId: "anonymous", name: "app:home_viewed", extra: 1 });
  });

  // Each row breaks a single rule. Null props are refused because the field may be left out but
  // not be null.
  it.each([
    ["an empty name", { distinctId: "anonymous", name: "" }],
    ["a missing name", { distinctId: "anonymous" }],
    ["an empty distinct id", { distinctId: "", name: "app:home_viewed" }],
    ["an empty id", { distinctId: "u-1", name: "app:home_viewed", id: "" }],
    ["props that are a list", { distinctId: "u-1", name: "app:home_viewed", props: [1] }],
    ["props that are null", { distinctId: "u-1", name: "app:home_viewed", props: null }],
  ])("refuses %s as a bad request", (_label, event) => {
    expect(validateBaseEvent(event).error).toEqual({
      errorCode: "BAD_REQUEST",
      errorMessage: VALIDATION_MESSAGES.BASE_EVENT_VALIDATION_FAILED,
      details: VALIDATION_MESSAGES.BASE_EVENT_VALIDATION_FAILED_DETAILS,
    });
  });
});
