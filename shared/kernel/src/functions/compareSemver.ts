/*
 * Orders two version texts by semantic-version precedence and reports unparsable input as a failed
 * result. Both texts are parsed first, then the three core numbers are compared from major to
 * patch, and the pre-release parts decide just when the core is equal. Successful results are
 * reduced to -1, 0 or 1.
 */
import type { AppError } from "../types/AppError";
import type { Result } from "../types/Result";
import { err } from "./err";
import { ok } from "./ok";

// major[.minor[.patch]][-prerelease][+build]; a leading "v" is tolerated.
const VERSION = /^v?(0|[1-9]\d*)(?:\.(0|[1-9]\d*))?(?:\.(0|[1-9]\d*))?(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z.-]+)?$/;

interface ParsedVersion {
  readonly core: readonly [number, number, number];
  readonly prerelease: readonly string[];
}

/**
 * Missing parts count as 0, so "v1.2" becomes core [1, 2, 0] with no pre-release. Build metadata
 * is matched but not captured, so it has no influence on the order.
 */
function parse(text: string): ParsedVersion | undefined {
  const match = VERSION.exec(text.trim());
  if (match === null) return undefined;
  return {
    core: [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)],
    prerelease: match[4] === undefined ? [] : match[4].split("."),
  };
}

/**
 * Digits compare by value, which puts "2" before "10"; a numeric identifier ranks below one with
 * letters or hyphens.
 */
function compareIdentifiers(a: string, b: string): number {
  const numericA = /^\d+$/.test(a);
  const numericB = /^\d+$/.test(b);
  if (numericA && numericB) return Number(a) - Number(b);
  if (numericA !== numericB) return numericA ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePrerelease(a: readonly string[], b: readonly string[]): number {
  // A release ranks above any of its pre-releases.
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const order = compareIdentifiers(a[index] ?? "", b[index] ?? "");
    if (order !== 0) return order;
  }
  // With all shared identifiers equal the longer list is newer: "alpha" against "alpha.1" gives 1
  // - 2 = -1.
  return a.length - b.length;
}

/**
 * Negative when `installed` is older than `required`, zero when equal,
 * positive when newer; a failure when either text is not a version.
 */
export function compareSemver(installed: string, required: string): Result<number, AppError> {
  const a = parse(installed);
  const b = parse(required);
  if (a === undefined || b === undefined) {
    return err({
      errorCode: "INVALID_SEMVER",
      errorMessage: `Cannot compare versions '${installed}' and '${required}'`,
    });
  }
  for (let index = 0; index < 3; index += 1) {
    const order = a.core[index]! - b.core[index]!;
    // The first differing number settles it: 1.10.0 against 1.9.3 gives 10 - 9, so the result is 1
    // and the patch is not looked at.
    if (order !== 0) return ok(Math.sign(order));
  }
  return ok(Math.sign(comparePrerelease(a.prerelease, b.prerelease)));
}
