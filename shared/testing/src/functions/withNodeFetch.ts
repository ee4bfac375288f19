import { runInThisContext } from "node:vm";

/**
 * The jest-expo preset replaces `fetch` with Expo's native-backed one, which has no native side in
 * tests; the platform's own fetch of the Node process stands in for the phone's. Call it at the top
 * of a test file: it swaps `fetch` before the file's tests and puts the original back after them.
 */
export function withNodeFetch(): void {
  const original = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = runInThisContext("fetch") as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}
