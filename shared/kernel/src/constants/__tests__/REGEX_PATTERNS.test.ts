/*
 * Checks the shared phone and separator patterns against texts they must match or refuse. It also
 * guards two properties of the phone pattern: a reused instance keeps its answer, and a long
 * near-miss fails quickly.
 */
import { REGEX_PATTERNS } from "../REGEX_PATTERNS";

const { PHONE_NUMBER } = REGEX_PATTERNS.phone;

describe("REGEX_PATTERNS.phone.PHONE_NUMBER", () => {
  it.each(["555-123-4567", "0821234567", "+27 82 123 4567", "(082) 123 4567", "082.123.4567", "+27 (0)82 123 4567"])(
    "accepts %j",
    (phone) => {
      expect(PHONE_NUMBER.regex.test(phone)).toBe(true);
    },
  );

  // "555--123-4567" has two separators in a row, "555-123-" lacks the closing digit group, and "+"
  // has no digits.
  it.each(["555--123-4567", "555-123-", "-555", "082 123 4567 ext", "abc", "", "+", "082/123/4567"])(
    "refuses %j",
    (phone) => {
      expect(PHONE_NUMBER.regex.test(phone)).toBe(false);
    },
  );

  it("gives the same answer however often a shared instance is asked", () => {
    // With a global flag the first match would leave `lastIndex` at 12, the text's length, and the
    // second call would answer false.
    const answers = Array.from({ length: 3 }, () => PHONE_NUMBER.regex.test("555-123-4567"));
    expect(answers).toEqual([true, true, true]);
  });

  it("answers quickly on a long near-miss", () => {
    // Processor time, not wall time: a busy machine that leaves this worker waiting must not count.
    const started = process.cpuUsage();
    expect(PHONE_NUMBER.regex.test(`${"1".repeat(5000)}x`)).toBe(false);
    const spent = process.cpuUsage(started);
    // `cpuUsage` counts microseconds, so dividing by 1000 makes the limit 200 milliseconds.
    expect((spent.user + spent.system) / 1000).toBeLessThan(200);
  });
});

describe("REGEX_PATTERNS.stringManipulation.SPACE_AND_UNDERSCORE_SEQUENCES", () => {
  it("matches runs of blanks and underscores wherever they stand", () => {
    // Without the "g" flag `replace` would stop after the first run.
    const everywhere = new RegExp(REGEX_PATTERNS.stringManipulation.SPACE_AND_UNDERSCORE_SEQUENCES.regex.source, "g");
    expect(" a__b  _c_".replace(everywhere, "|")).toBe("|a|b|c|");
  });
});
