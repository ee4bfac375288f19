/*
 * Pins how buildUrl joins a base with a path and appends parameters, comparing whole strings. An
 * absolute url replaces the base, existing query parts are kept, and a fragment stays last.
 */
import { buildUrl } from "../functions/buildUrl";

describe("buildUrl", () => {
  // With a=1 and b="x y", "/p?z=1" continues with "&", "/p?" gets no extra separator, and "/p#f"
  // has the query inserted before "#f".
  it.each([
    ["https://api.test/", "p", undefined, "https://api.test/p"],
    ["https://api.test", "/p", undefined, "https://api.test/p"],
    ["https://api.test/", "", undefined, "https://api.test/"],
    ["https://api.test/", undefined, undefined, "https://api.test/"],
    ["https://api.test", "https://other.test/x", undefined, "https://other.test/x"],
    ["", "/p#f", { a: 1, b: "x y" }, "/p?a=1&b=x+y#f"],
    ["", "/p?", { a: 1, b: "x y" }, "/p?a=1&b=x+y"],
    ["", "/p?z=1", { a: 1, b: "x y" }, "/p?z=1&a=1&b=x+y"],
    ["", "/p?z=1", {}, "/p?z=1"],
    ["", "/p", { "n&m": "a=b/c!" }, "/p?n%26m=a%3Db%2Fc%21"],
    // A text cut through an emoji: its lone half is sent as U+FFFD instead of throwing.
    ["", "/p", { q: "hi \uD83D", r: "\uDE00x" }, "/p?q=hi+%EF%BF%BD&r=%EF%BF%BDx"],
    ["", "/p", { q: "\uD83D\uDE00" }, "/p?q=%F0%9F%98%80"],
  ])("base %j with url %j and params %j gives %j", (base, url, params, expected) => {
    expect(buildUrl(base, url, params)).toBe(expected);
  });
});
