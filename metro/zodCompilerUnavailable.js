// Stands in for zod's ahead-of-time schema compiler (`z.compile` and its helpers), which zod's core
// entry re-exports and which nothing here calls: every schema is parsed by zod's own runtime parser.
// The names stay, so zod's re-exports still resolve; calling one says why it is missing rather than
// failing somewhere inside.
const unavailable = (name) =>
  function () {
    throw new Error(`zod's ${name} is left out of the app's bundle: nothing here compiles schemas ahead of time`);
  };

// The same registry symbol as zod's, so its runtime parser still recognises it.
export const INVALID = Symbol.for("zod.compile.invalid");

export class ZodCompileAsyncError extends Error {
  constructor(message = "z.compile does not support async refinements, transforms, or checks") {
    super(message);
    this.name = "ZodCompileAsyncError";
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = "ZodCompileUnsupportedError";
    this.islandable = islandable;
  }
}

export const compile = unavailable("compile");
export const withParser = unavailable("withParser");
export const compileFn = unavailable("compileFn");
