/*
 * Checks the success and failure objects that functions return instead of throwing, together with
 * the helpers that build, inspect and transform them. ok and err create the two kinds, match and
 * mapErr act on one side, and tryCatch and tryCatchAsync turn thrown or rejected values into
 * failures without altering them. The guards recognise results and application errors by shape,
 * and describeThrown turns whatever was thrown into text.
 */
import { Err } from "../../classes/Err";
import { Ok } from "../../classes/Ok";
import type { AppError } from "../../types/AppError";
import type { Result } from "../../types/Result";
import { describeThrown } from "../describeThrown";
import { err } from "../err";
import { isAppError } from "../isAppError";
import { isResult } from "../isResult";
import { ok } from "../ok";
import { tryCatch } from "../tryCatch";
import { tryCatchAsync } from "../tryCatchAsync";

const failure: AppError = { errorCode: "CONFIG_NOT_SET", errorMessage: "Configuration is not set" };

describe("ok and err", () => {
  it("makes a success with an absent value", () => {
    const result: Result<void> = ok();
    expect(result.isOk).toBe(true);
    expect(result.isErr).toBe(false);
    expect(result.value).toBeUndefined();
    expect(result).toBeInstanceOf(Ok);
  });

  it.each([
    ["success", ok(42), true],
    ["failure", err(failure), false],
  ])("keeps isErr the negation of isOk on a %s", (_label, result, expected) => {
    expect(result.isOk).toBe(expected);
    // The two flags are checked against each other because callers may branch on either one.
    expect(result.isErr).toBe(!expected);
  });

  it("gives the same value through value and getSuccess, and the error through error and getFail", () => {
    const payload = { id: "p1" };
    const success = ok(payload);
    const failed = err(failure);
    // toBe compares identity, so these lines also prove that payload and error are stored by
    // reference and not copied.
    expect(success.getSuccess()).toBe(payload);
    expect(success.value).toBe(payload);
    expect(failed.getFail()).toBe(failure);
    expect(failed.error).toBe(failure);
    expect(failed).toBeInstanceOf(Err);
  });

  it("cannot be changed after it is made", () => {
    const result = ok(1);
    expect(Object.isFrozen(result)).toBe(true);
    // Whether the write throws depends on strict mode, so both outcomes are allowed and the value
    // is checked afterwards.
    try {
      (result as { value: number }).value = 2;
    } catch {
      // strict-mode code throws on a frozen object; sloppy code ignores the write
    }
    expect(result.value).toBe(1);
  });

  it("narrows on isOk so callers can read the right member", () => {
    // This line is also a type check: value is a number only after isOk has been tested, and error
    // is readable without a guard only in the other branch.
    const read = (result: Result<number>): string => (result.isOk ? `v${result.value}` : result.error.errorCode);
    expect(read(ok(3))).toBe("v3");
    expect(read(err(failure))).toBe("CONFIG_NOT_SET");
  });
});

describe("match", () => {
  it("calls only the err branch on a failure and gives back exactly what it returned", () => {
    const okBranch = jest.fn(() => "ok");
    // The err branch returns a result itself, which shows that match hands back the branch's
    // answer as is and does not wrap it in another result.
    const mapped = ok("recovered");
    const out = err(failure).match({ ok: okBranch, err: () => mapped });
    expect(okBranch).not.toHaveBeenCalled();
    expect(out).toBe(mapped);
  });

  it("calls only the ok branch on a success with the value", () => {
    const errBranch = jest.fn(() => 0);
    expect(ok(20).match({ ok: (v) => v + 1, err: errBranch })).toBe(21);
    expect(errBranch).not.toHaveBeenCalled();
  });
});

describe("mapErr", () => {
  it("leaves a success untouched and never calls the mapping function", () => {
    const fn = jest.fn((e: AppError) => e.errorMessage);
    // The wider annotation matters, since mapErr is being called on a value whose type allows a
    // failure even though it holds a success.
    const success: Result<number> = ok(7);
    const mapped = success.mapErr(fn);
    expect(fn).not.toHaveBeenCalled();
    expect(mapped.isOk).toBe(true);
    expect(mapped.value).toBe(7);
  });

  it("wraps the mapped error in a new failure and leaves the original alone", () => {
    const original = err("boom");
    // The error changes type here, from plain text to a record with a code, and the text moves
    // into errorMessage. The original must still hold "boom", because other code may keep a
    // reference to it.
    const mapped = original.mapErr((text) => ({ errorCode: "WRAPPED", errorMessage: text }));
    expect(mapped.isErr).toBe(true);
    expect(mapped.error).toEqual({ errorCode: "WRAPPED", errorMessage: "boom" });
    expect(original.error).toBe("boom");
  });
});

describe("tryCatch", () => {
  it("keeps a thrown text as the error, not a record", () => {
    const result = tryCatch(() => {
      // JavaScript can throw any value, so callers of tryCatch cannot assume that the error is an
      // Error or has a message.
      throw "plain text";
    });
    expect(result.isErr).toBe(true);
    expect(result.error).toBe("plain text");
  });

  it("keeps the thrown exception object itself, message included", () => {
    const thrown = new RangeError("out of range");
    const result = tryCatch(() => {
      throw thrown;
    });
    expect(result.error).toBe(thrown);
    // The cast is needed because the error is typed loosely after a catch; the message is
    // reachable only once the caller has established what was thrown.
    expect((result.error as Error).message).toBe("out of range");
  });

  it("does not wait for a returned promise: the promise is the success value", async () => {
    const rejected = Promise.reject(new Error("later"));
    const result = tryCatch(() => rejected);
    expect(result.isOk).toBe(true);
    // A synchronous wrapper returns before the promise settles, so the later rejection is outside
    // its reach and the result is still a success. Work that returns a promise belongs in
    // tryCatchAsync.
    expect(result.value).toBe(rejected);
    // Awaiting the rejection also gives the promise a handler; without one, Node would report an
    // unhandled rejection.
    await expect(rejected).rejects.toThrow("later");
  });

  it("does not flatten a returned result", () => {
    const inner = err(failure);
    const result = tryCatch(() => inner);
    expect(result.isOk).toBe(true);
    expect(result.value).toBe(inner);
  });
});

describe("tryCatchAsync", () => {
  it.each([
    ["a rejection", () => Promise.reject("rejected text")],
    [
      "a synchronous throw",
      () => {
        // This throw happens before any promise exists, so fn has to be called inside the guarded
        // part, not merely awaited there. Otherwise the text would escape as a rejection of
        // tryCatchAsync itself.
        throw "rejected text";
      },
    ],
  ])("turns %s into a failure holding the reason unchanged, without itself failing", async (_label, fn) => {
    const result = await tryCatchAsync(fn);
    expect(result.isErr).toBe(true);
    expect(result.error).toBe("rejected text");
  });

  it("keeps a rejected exception object as is", async () => {
    const reason = new TypeError("network");
    const result = await tryCatchAsync(async () => {
      throw reason;
    });
    expect(result.error).toBe(reason);
  });

  it("settles with the awaited value on success", async () => {
    const result = await tryCatchAsync(async () => "done");
    // On a failure this expression would be false rather than the value, so a single check covers
    // both the flag and the content.
    expect(result.isOk && result.value).toBe("done");
  });

  it("gives Ok(Err(e)) when fn answers a failure; the caller unwraps it", async () => {
    const inner = err(failure);
    const result = await tryCatchAsync(async () => inner);
    // The outer result says only that fn finished without throwing, so a caller that stops at isOk
    // would take an inner failure for a success. The inner result has to be checked as well.
    expect(result.isOk).toBe(true);
    expect(result.value).toBe(inner);
    expect(result.value?.error).toBe(failure);
  });
});

describe("isResult", () => {
  // Recognition goes by shape: a plain object with both flags passes without being an Ok or Err,
  // which also lets results from another copy of the classes through. Both flags must be present,
  // and a text such as "yes" does not count as a flag.
  it.each([
    [ok(undefined), true],
    [err("x"), true],
    [{ isOk: true, isErr: false }, true],
    [{ isOk: "yes", isErr: false }, false],
    [{ isOk: true }, false],
    [{ value: 1 }, false],
    [null, false],
    [undefined, false],
    ["ok", false],
  ])("recognises %p as a result: %p", (value, expected) => {
    expect(isResult(value)).toBe(expected);
  });
});

describe("isAppError", () => {
  // Both errorCode and errorMessage are required, while extra fields such as metadata are allowed.
  // An ordinary Error fails because it carries message, not errorMessage.
  it.each([
    [failure, true],
    [{ ...failure, metadata: { packageId: "api" }, details: "more" }, true],
    [{ errorCode: "X" }, false],
    [{ errorMessage: "no code" }, false],
    [new Error("thrown"), false],
    ["CONFIG_NOT_SET", false],
    [null, false],
  ])("recognises %p as an application error: %p", (value, expected) => {
    expect(isAppError(value)).toBe(expected);
  });
});

describe("describeThrown", () => {
  // Converting this object to text calls its toString, which throws in turn. describeThrown runs
  // while a failure is being handled, so it must absorb that second throw.
  const hostile = { toString: () => { throw new Error("no text"); } };
  // The order of choice is the exception's message, then a thrown text, then the fallback, then
  // the value's text form. So 42 gives "fallback" when one is supplied and "42" when not, but a
  // fallback never replaces the message "x".
  it.each<[string, unknown, string | undefined, string]>([
    ["an exception's message", new Error("x"), undefined, "x"],
    ["an exception's message over the fallback", new Error("x"), "fallback", "x"],
    ["a thrown text as it is", "plain text", undefined, "plain text"],
    ["the fallback for anything else when one is given", 42, "fallback", "fallback"],
    ["the text form of anything else", 42, undefined, "42"],
    ["a stand-in when the value has no text form", hostile, undefined, "Unknown error"],
  ])("gives %s", (_case, thrown, fallback, expected) => {
    expect(describeThrown(thrown, fallback)).toBe(expected);
  });
});
