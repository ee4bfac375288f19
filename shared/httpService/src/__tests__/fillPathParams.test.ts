/*
 * Checks that fillPathParams puts values into bracketed path segments without letting a value
 * change the shape of the path. A slash inside a value becomes %2F, while a list fills a spread
 * segment with one part per item.
 */
import { fillPathParams } from "../functions/fillPathParams";

describe("fillPathParams", () => {
  it.each([
    ["/api/data/patient-profiles/[id]", { id: "a/b?c#d" }, "/api/data/patient-profiles/a%2Fb%3Fc%23d"],
    ["/api/ehr/[...parts]", { parts: ["x y", 2] }, "/api/ehr/x%20y/2"],
    ["/api/account/state", {}, "/api/account/state"],
    ["/api/x/[id]", { id: "a\uD83D" }, "/api/x/a%EF%BF%BD"],
  ])("%s with %j gives %s", (template, params, expected) => {
    expect(fillPathParams(template, params).value).toBe(expected);
  });

  // Dot values are refused because URL parsers resolve them as path steps.
  it.each([
    ["an empty value", { id: "" }],
    ["a dot", { id: "." }],
    ["two dots", { id: ".." }],
    ["no value", {}],
    ["a list for a single segment", { id: ["a", "b"] }],
  ])("refuses %s", (_label, params) => {
    expect(fillPathParams("/api/x/[id]", params).error?.errorCode).toBe("INVALID_PATH_PARAMETER");
  });

  it("refuses a traversal hidden in a spread segment", () => {
    expect(fillPathParams("/api/x/[...rest]", { rest: ["a", ".."] }).isErr).toBe(true);
  });
});
