import { LoadingState } from "@shared/ui/loading";
import { lazy, Suspense, type ComponentType } from "react";

/**
 * A route's screen loaded on first render from a module several routes share. On the web each
 * module a route imports by itself goes into that route's bundle, but one imported by two routes
 * goes into the common bundle every first visit downloads; a module all of them load this way is
 * one bundle of its own, fetched once by the first of those routes that is shown. Until it has
 * arrived the route shows the kit's loading view. A failed fetch reaches the route's error
 * boundary, and its "Try again" fetches afresh: a load that failed is not kept.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const loader = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (thrown: unknown) {
        // The next render, a retry's, gets a loader that fetches again.
        current = loader();
        throw thrown;
      }
    });
  let current = loader();
  return function LazyScreen(props: Props) {
    const Lazy = current;
    return (
      <Suspense fallback={<LoadingState />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
