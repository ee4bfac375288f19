const answers = new WeakMap<Promise<unknown>, { readonly value: unknown }>();

/**
 * Notes the answer of `promise` once it arrives, so that a screen mounting later can draw it at
 * once (`settledAnswer`) instead of rendering a waiting state for one cycle and then the answer.
 * Gives back the same promise; a rejection is left to the promise's own handlers.
 */
export function noteSettledAnswer<T>(promise: Promise<T>): Promise<T> {
  promise.then(
    (value) => answers.set(promise, { value }),
    () => undefined,
  );
  return promise;
}

/** The answer of a promise passed to `noteSettledAnswer`, once it has arrived; otherwise undefined. */
export function settledAnswer<T>(promise: Promise<T>): { readonly value: T } | undefined {
  return answers.get(promise) as { readonly value: T } | undefined;
}
