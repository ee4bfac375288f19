/*
 * Pins how an error code and message are picked out of a response body of unknown shape.
 */
import { parseAppErrorFromApiResponse } from "../functions/parseAppErrorFromApiResponse";

const fallback = { errorCode: "CONSULTATION_HISTORY_HTTP", errorMessage: "Unable to load your visit history." };

// Code and message fall back separately: a body with only a code keeps that code and borrows the
// fallback's message. For the message, detail comes before title and title before message. Lists,
// plain text, numbers and null yield the whole fallback.
describe("parseAppErrorFromApiResponse", () => {
  it.each([
    ["only a code", { code: "NOT_FOUND" }, { errorCode: "NOT_FOUND", errorMessage: fallback.errorMessage }],
    ["only a detail", { detail: "Gone away" }, { errorCode: fallback.errorCode, errorMessage: "Gone away" }],
    ["title before message", { title: "T", message: "M" }, { errorCode: fallback.errorCode, errorMessage: "T" }],
    ["a null detail gives way to the title", { code: "C", detail: null, title: "T" }, { errorCode: "C", errorMessage: "T" }],
    ["JSON text of a problem", JSON.stringify({ code: "C", detail: "D" }), { errorCode: "C", errorMessage: "D" }],
    ["an empty record", {}, fallback],
    ["a list", [{ code: "C" }], fallback],
    ["plain text", "<html>oops</html>", fallback],
    ["a number", 42, fallback],
    ["null (a 204)", null, fallback],
  ])("%s", (_label, data, expected) => {
    expect(parseAppErrorFromApiResponse({ data }, fallback)).toEqual(expected);
  });
});
