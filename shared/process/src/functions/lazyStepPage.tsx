import { lazy, Suspense, type ComponentType } from "react";

import { DefaultStepPageLoading } from "../components/DefaultStepPageLoading";

/**
 * A step page whose code is loaded the first time it is shown, not when its adapter is built: the
 * adapters are built at start-up, and a page imported there would load every step's screen (and
 * all it draws with) before the app's first screen. `load` is called once, on first render; until
 * it settles the page shows the default step loading view. A load that fails is thrown to the
 * nearest error boundary, as a page that throws while rendering would be.
 */
export function lazyStepPage(load: () => Promise<ComponentType>): ComponentType {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyStepPage(props: object) {
    return (
      <Suspense fallback={<DefaultStepPageLoading />}>
        <Page {...props} />
      </Suspense>
    );
  };
}
