import { LoadingState } from "@shared/ui";
import { lazy, Suspense, type ComponentType } from "react";

/**
 * A route's screen loaded on first render from a module several routes share. On the web each
 * module a route imports by itself goes into that route's bundle, but one imported by two routes
 * goes into the common bundle every first visit downloads; a module all of them load this way is
 * one bundle of its own, fetched once by the first of those routes that is shown. Until it has
 * arrived the route shows the kit's loading view; a failed fetch reaches the route's error boundary.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingState />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
