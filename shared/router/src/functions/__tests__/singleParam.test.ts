/*
 * Pins that only a plain string counts: an empty text stays "" instead of becoming undefined,
 * while even a list of one gives undefined.
 */
import { singleParam } from "../singleParam";

describe("singleParam", () => {
  it.each<[string, string | string[] | undefined, string | undefined]>([
    ["one text", "abc", "abc"],
    ["an empty text", "", ""],
    ["a parameter given twice", ["abc", "def"], undefined],
    ["a list of one", ["abc"], undefined],
    ["no parameter", undefined, undefined],
  ])("reads %s", (_case, value, expected) => {
    expect(singleParam(value)).toBe(expected);
  });
});
