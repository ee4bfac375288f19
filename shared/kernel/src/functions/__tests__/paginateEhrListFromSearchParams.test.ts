/*
 * Checks paging of an in-memory list driven by the limit and cursor query parameters. The list is
 * sorted with the given comparator, cut at the offset held in the cursor, and returned with a
 * cursor for the next page while entries remain. A cursor is base64url text of a small JSON object
 * whose o is that offset. Bad input comes back as an error result with a code, while offsets past
 * the end and limits out of range are tolerated.
 */
import { paginateEhrListFromSearchParams } from "../paginateEhrListFromSearchParams";

/**
 * Takes raw JSON text rather than an object, so cases can also build tokens with a wrong shape or
 * an unusual number spelling.
 */
const cursorOf = (json: string): string => Buffer.from(json, "utf8").toString("base64url");
const params = (query: Record<string, string> = {}): URLSearchParams => new URLSearchParams(query);
const ascending = (a: number, b: number): number => a - b;
const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

function page(entries: number[], query: Record<string, string> = {}) {
  const result = paginateEhrListFromSearchParams(entries, params(query), ascending);
  // Throwing here unwraps the result for the success cases and names the error code if a page was
  // refused. Cases that expect a refusal call the function directly.
  if (result.isErr) throw new Error(`expected a page, got ${result.error.errorCode}`);
  return result.value;
}

describe("paginateEhrListFromSearchParams", () => {
  it("walks a list of 120 entries page by page with the cursors it hands out", () => {
    const entries = range(120);

    // With the default limit of 50, the 120 entries split into offsets 0 to 49, 50 to 99 and 100
    // to 119. Each cursor comes from the previous answer, which proves that the function accepts
    // what it hands out.
    const first = page(entries);
    expect(first.slice).toEqual(range(50));
    expect(first.pagination).toEqual({ nextCursor: cursorOf('{"o":50}'), limit: 50 });

    const second = page(entries, { cursor: first.pagination.nextCursor ?? "" });
    expect(second.slice).toEqual(range(50).map((i) => i + 50));
    expect(second.pagination.nextCursor).toBe(cursorOf('{"o":100}'));

    const last = page(entries, { cursor: second.pagination.nextCursor ?? "" });
    expect(last.slice).toEqual(range(20).map((i) => i + 100));
    expect(last.pagination).toEqual({ limit: 50 });
    // toEqual treats a key holding undefined as absent, so this separate check is what proves that
    // the key is really missing on the last page.
    expect("nextCursor" in last.pagination).toBe(false);
  });

  it("writes cursors as unpadded base64url", () => {
    const { pagination } = page(range(10), { limit: "3" });
    // The token for {"o":3} is 7 bytes long, which standard base64 would write as 10 characters
    // plus two padding signs. The padding is dropped so the cursor fits in a query string without
    // escaping.
    expect(pagination.nextCursor).toBe("eyJvIjozfQ");
    expect(pagination.nextCursor).not.toMatch(/[=+/]/);
  });

  it("gives no cursor when the page ends exactly at the end of the list", () => {
    // The next offset would be 0 + 50 = 50, equal to the list length, so nothing is left to fetch.
    // A cursor here would send callers to an empty page.
    const { slice, pagination } = page(range(50));
    expect(slice).toHaveLength(50);
    expect(pagination.nextCursor).toBeUndefined();
  });

  it("answers an empty last page for an offset beyond the list", () => {
    expect(page(range(120), { cursor: cursorOf('{"o":500}') })).toEqual({ slice: [], pagination: { limit: 50 } });
  });

  it.each([
    ["absent", undefined, 50],
    ["empty", "", 50],
    ["zero", "0", 1],
    ["negative", "-5", 1],
    ["above the maximum", "500", 200],
    ["with a fraction", "12.9", 12],
    ["digits followed by letters", "20abc", 20],
    ["with leading blanks and a sign", "  +7", 7],
  ])("reads a limit that is %s", (_label, limit, expected) => {
    // An absent limit leaves the parameter out altogether, whereas the empty case sends it without
    // a value; both fall back to 50. Other values are read up to the first character that is not a
    // digit and then clamped to 1 through 200, so 12.9 gives 12 and 500 gives 200.
    const query: Record<string, string> = limit === undefined ? {} : { limit };
    expect(page(range(300), query).pagination.limit).toBe(expected);
  });

  // A single blank is refused although an empty limit is not: once the parameter has content, it
  // must start with a number after any blanks and sign.
  it.each(["abc", " ", "-", "x12"])("refuses the limit %j", (limit) => {
    const result = paginateEhrListFromSearchParams(range(5), params({ limit }), ascending);
    expect(result.isErr && result.error).toEqual({
      errorCode: "INVALID_LIMIT",
      errorMessage: "limit must be a finite number",
    });
  });

  // These tokens fail before there is any JSON value to inspect, which gives the undecodable
  // message. The last one has 13 characters, and 13 leaves a remainder of 1 when divided by 4, a
  // length no base64 text can have.
  it.each([
    ["not base64url", "!!!"],
    ["base64url of text that is not JSON", cursorOf("not json")],
    ["bytes that are not UTF-8", Buffer.from([0xff, 0xfe, 0x7b]).toString("base64url")],
    ["of an impossible length", "eyJvIjo1MH0xx"],
  ])("refuses a cursor that is %s as undecodable", (_label, cursor) => {
    const result = paginateEhrListFromSearchParams(range(5), params({ cursor }), ascending);
    expect(result.isErr && result.error).toEqual({
      errorCode: "INVALID_CURSOR",
      errorMessage: "cursor could not be decoded",
    });
  });

  // These tokens decode to valid JSON but hold no usable offset, hence the same code with a
  // different message. The offset must be a non-negative whole number under o, so the text "5" is
  // refused, as are values that are not objects with that key.
  it.each(['{"o":-1}', '{"o":1.5}', '{"o":"5"}', '{"x":5}', "null", "5", "[5]", '{"o":null}'])(
    "refuses the cursor of %s as not a pagination token",
    (json) => {
      const result = paginateEhrListFromSearchParams(range(5), params({ cursor: cursorOf(json) }), ascending);
      expect(result.isErr && result.error).toEqual({
        errorCode: "INVALID_CURSOR",
        errorMessage: "cursor is not a valid pagination token",
      });
    },
  );

  // The parsed number counts, not its spelling, and extra keys are ignored. Offset 2 with limit 2
  // over 0 to 4 gives 2 and 3.
  it.each(['{"o":2}', '{"o":2e0}', '{"o":2.0}', '{"o":2,"v":1}'])("accepts the cursor of %s as offset 2", (json) => {
    expect(page(range(5), { cursor: cursorOf(json), limit: "2" }).slice).toEqual([2, 3]);
  });

  it("accepts a cursor with its base64 padding left on", () => {
    // Starts from standard base64 and swaps its two special characters by hand, because Node's own
    // base64url encoding leaves the padding out.
    const padded = Buffer.from('{"o":3}', "utf8").toString("base64").replace(/\+/g, "-").replace(/\//g, "_");
    expect(padded.endsWith("=")).toBe(true);
    expect(page(range(5), { cursor: padded }).slice).toEqual([3, 4]);
  });

  it("sorts a copy stably and leaves the input list untouched", () => {
    // Entries with equal days must keep their input order: b and d for day 1, then a and c for day
    // 2. The callers' array must not be reordered, since sorting in place would change data they
    // still hold.
    const entries = [
      { id: "a", day: 2 },
      { id: "b", day: 1 },
      { id: "c", day: 2 },
      { id: "d", day: 1 },
    ];
    const before = entries.map((e) => e.id);
    const result = paginateEhrListFromSearchParams(entries, params(), (x, y) => x.day - y.day);
    expect(result.isOk && result.value.slice.map((e) => e.id)).toEqual(["b", "d", "a", "c"]);
    expect(entries.map((e) => e.id)).toEqual(before);
  });
});
