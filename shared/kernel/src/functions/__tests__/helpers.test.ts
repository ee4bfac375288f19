/*
 * Covers four small independent helpers: joining class names, capitalising a name, comparing
 * version numbers and deriving a code table from a message table. They share no state, so the
 * suites can run in any order.
 */
import { capitalizeName } from "../capitalizeName";
import { cn } from "../cn";
import { compareSemver } from "../compareSemver";
import { createErrorCodes } from "../createErrorCodes";

describe("cn", () => {
  it("joins present names in order, leaving out absent ones", () => {
    expect(cn("px-4 py-2", undefined, false, null, "", "bg-brand")).toBe("px-4 py-2 bg-brand");
    expect(cn()).toBe("");
  });
});

describe("capitalizeName", () => {
  it.each([
    ["thandi", "Thandi"],
    ["dr.mokoena", "Dr.mokoena"],
    ["", ""],
  ])("capitalises %p as %p", (input, output) => {
    expect(capitalizeName(input)).toBe(output);
  });
});

describe("compareSemver", () => {
  // Parts compare as numbers, so 1.2.3 is below 1.10.0 because 2 is less than 10, although text
  // order would say the opposite. A missing part counts as zero, a pre-release ranks below its
  // release, and build metadata after the plus is ignored.
  it.each([
    ["1.2.3", "1.2.3", 0],
    ["1.2.3", "1.10.0", -1],
    ["1.10.0", "1.9.9", 1],
    ["2.0.0", "10.0.0", -1],
    ["1.2", "1.2.0", 0],
    ["v1.4.0", "1.4.0", 0],
    ["1.4.0-beta.2", "1.4.0", -1],
    ["1.4.0-beta.10", "1.4.0-beta.2", 1],
    ["1.4.0+build.7", "1.4.0", 0],
  ])("compares installed %p with required %p as %p", (installed, required, sign) => {
    const result = compareSemver(installed, required);
    expect(result.isOk).toBe(true);
    // Only the sign is checked, so the size of the difference is free to vary. The NaN fallback
    // makes an absent value fail the case instead of passing as 0.
    expect(Math.sign(result.value ?? Number.NaN)).toBe(sign);
  });

  it.each([
    ["", "1.0.0"],
    ["1.0.0", "latest"],
    ["1.0.0.0", "1.0.0"],
  ])("fails rather than guessing for %p against %p", (installed, required) => {
    expect(compareSemver(installed, required).error?.errorCode).toBe("INVALID_SEMVER");
  });
});

describe("createErrorCodes", () => {
  it("maps every message key to its own text", () => {
    const codes = createErrorCodes({ NO_ADAPTERS: "No adapters for {packageId}", CONFIG_NOT_SET: "Not set" });
    expect(codes).toEqual({ NO_ADAPTERS: "NO_ADAPTERS", CONFIG_NOT_SET: "CONFIG_NOT_SET" });
    // The annotation is a compile-time check: if the codes widened to plain string, this
    // assignment would no longer type-check.
    const literal: "NO_ADAPTERS" = codes.NO_ADAPTERS;
    expect(literal).toBe("NO_ADAPTERS");
  });

  it("gives an empty table for no messages", () => {
    expect(createErrorCodes({})).toEqual({});
  });
});
