/*
 * Checks how a thrown error and the caller's options become one analysis record. A recognised
 * network failure brings its own text, source and status 503; an unrecognised one takes the
 * caller's message or a generic text, with status 500.
 */
import { analyzeApplicationError } from "../analyzeApplicationError";

describe("analyzeApplicationError", () => {
  it("adds the technical message, a UTC timestamp, the context and the status", () => {
    const analysis = analyzeApplicationError(new Error("connect ECONNREFUSED network"), {
      context: { attempt: 2 },
      operation: "profile refresh",
      customMessage: "Could not refresh",
    });
    // Here `customMessage` only fills `details`, because the failure was classified; in the
    // fallback cases below it becomes `error` itself.
    expect(analysis).toMatchObject({
      error: "Failed to establish connection to the server",
      details: "An error occurred during profile refresh: Could not refresh",
      technical: "connect ECONNREFUSED network",
      context: { attempt: 2 },
      statusCode: 503,
      source: "network",
    });
    // The time differs on each run, so only its shape is checked.
    expect(analysis.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it.each([
    [{ customMessage: "Saving failed" }, "Saving failed"],
    [{}, "An unknown error occurred"],
  ])("falls back when nothing classifies the failure (%j)", (options, expected) => {
    const analysis = analyzeApplicationError(new Error("odd"), options);
    expect(analysis.error).toBe(expected);
    expect(analysis.statusCode).toBe(500);
  });

  it("leaves out what the caller turned off, and an empty context", () => {
    const analysis = analyzeApplicationError(new Error("odd"), {
      includeTechnicalDetails: false,
      includeTimestamp: false,
      context: {},
    });
    // The key itself must be absent: a property present with the value undefined would fail this
    // check.
    expect(analysis).not.toHaveProperty("technical");
    expect(analysis).not.toHaveProperty("timestamp");
    expect(analysis).not.toHaveProperty("context");
  });
});
