/*
 * Checks that useAbortController gives a component one live controller for as long as it is
 * mounted and aborts it on unmount, both plainly and under StrictMode.
 */
import { StrictMode, type ReactElement } from "react";
import { act, create, type ReactTestRenderer } from "react-test-renderer";

import { useAbortController } from "../functions/useAbortController";

function Holder({ seen }: { seen: AbortController[] }) {
  // Records the controller of every render, so the test can compare them over time.
  seen.push(useAbortController());
  return null;
}

async function mount(element: ReactElement): Promise<ReactTestRenderer> {
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    // StrictMode repeats effects only under a concurrent root, so without this option the second
    // case would prove nothing extra.
    renderer = create(element, { unstable_isConcurrent: true } as never);
  });
  if (!renderer) throw new Error("not mounted");
  return renderer;
}

describe("useAbortController", () => {
  it.each([
    ["a plain mount", false],
    // The development double mount runs the effect's cleanup once before the screen is really gone.
    ["the development double mount", true],
  ])("keeps a live controller while mounted and aborts it on unmount (%s)", async (_label, strict) => {
    const seen: AbortController[] = [];
    const holder = <Holder seen={seen} />;
    const renderer = await mount(strict ? <StrictMode>{holder}</StrictMode> : holder);
    // The last entry counts, since StrictMode renders more than once.
    const mounted = seen.at(-1);
    expect(mounted?.signal.aborted).toBe(false);
    await act(async () => renderer.update(strict ? <StrictMode><Holder seen={seen} /></StrictMode> : <Holder seen={seen} />));
    // The same object after a re-render: a new one would leave requests tied to the old signal.
    expect(seen.at(-1)).toBe(mounted);
    await act(async () => renderer.unmount());
    expect(mounted?.signal.aborted).toBe(true);
  });
});
