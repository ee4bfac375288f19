const teardowns: (() => void)[] = [];

/** Runs `teardown` once the current test has ended, after anything registered later. */
export function afterThisTest(teardown: () => void): void {
  teardowns.push(teardown);
}

// Registered as this module loads with the test file, as the testing library registers its own
// clean-up; a copy first loaded inside a running test cannot add hooks, and its teardowns then wait
// for the next copy's.
try {
  afterEach(() => {
    for (const teardown of teardowns.splice(0).reverse()) teardown();
  });
} catch {
  // Loaded inside a test: see above.
}
