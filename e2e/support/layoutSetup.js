// In the two-origin run only the journeys declared with `crossingIt` run: every other test of the
// file is skipped, so a file's one-origin journeys need no mark of their own.
if (process.env.E2E_LAYOUT === "two-origin") {
  const original = global.it;
  global.__e2eCrossingIt = original;
  const skipped = Object.assign((...args) => original.skip(...args), {
    each: original.skip.each,
    skip: original.skip,
    only: original.only,
    todo: original.todo,
    concurrent: original.skip,
    failing: original.skip,
  });
  global.it = skipped;
  global.test = skipped;
}
