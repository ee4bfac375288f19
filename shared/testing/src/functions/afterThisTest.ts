// Kept on the global object, so a second copy of this module (a test that reloads its modules) adds
// to the same list that the first copy's hook empties.
const TEARDOWNS = Symbol.for("vantu.testing.teardowns");
const HOOKED = Symbol.for("vantu.testing.teardownHook");

type Host = typeof globalThis & { [TEARDOWNS]?: (() => void)[]; [HOOKED]?: true };
const host = globalThis as Host;

function teardowns(): (() => void)[] {
  host[TEARDOWNS] ??= [];
  return host[TEARDOWNS];
}

/** Runs `teardown` once the current test has ended, after anything registered later. */
export function afterThisTest(teardown: () => void): void {
  teardowns().push(teardown);
}

// Registered once per test file, as this module first loads with it (the testing library registers
// its own clean-up the same way). A copy loaded later, or inside a running test where no hook may
// be added, leaves it to the first.
if (!host[HOOKED] && expect.getState().currentTestName === undefined) {
  host[HOOKED] = true;
  afterEach(() => {
    for (const teardown of teardowns().splice(0).reverse()) teardown();
  });
}
