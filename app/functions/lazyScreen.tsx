import { LoadingState } from "@shared/ui/loading";
import { lazy, Suspense, type ComponentType } from "react";

/**
 * A promise-like answer that calls back at once. Handed to React's `lazy`, it is taken in the same
 * render, so the screen draws without suspending: a suspended screen's content is held back until
 * 300 ms after its loading view was shown, even when the module is already in.
 */
function answeredNow<T>(value: T): Promise<T> {
  const answer = {
    then(onAnswer: (answered: T) => unknown) {
      onAnswer(value);
      return answer;
    },
  };
  return answer as unknown as Promise<T>;
}

/**
 * A route's screen loaded on first render from a module several routes share. On the web each
 * module a route imports by itself goes into that route's bundle, but one imported by two routes
 * goes into the common bundle every first visit downloads; a module all of them load this way is
 * one bundle of its own, fetched once by the first of those routes that is shown. Until it has
 * arrived the route shows the kit's loading view. A failed fetch reaches the route's error
 * boundary, and its "Try again" fetches afresh: a load that failed is not kept.
 *
 * `loaded` answers the screen when its module is already in (another route loaded it): the route
 * then draws it in its first render, with no loading view. Without it, a signed-in start that
 * passes through a layout, the tabs and a tab's screen would wait 300 ms at each of them.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  loaded?: () => ComponentType<Props> | undefined,
): ComponentType<Props> {
  const loader = () =>
    lazy(() => {
      const ready = loaded?.();
      if (ready) {
        return answeredNow({ default: ready });
      }
      return (async () => {
        try {
          return { default: await load() };
        } catch (thrown: unknown) {
          // The next render, a retry's, gets a loader that fetches again.
          current = loader();
          throw thrown;
        }
      })();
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

/**
 * Route screens taken from one module that loads once for all of them (`load`), with its answer
 * once it has arrived (`loaded`): `screenOf((module) => module.Screen)` is that screen through
 * `lazyScreen`, drawn in the route's first render whenever the module is already in.
 */
export function lazyScreensOf<Module>(load: () => Promise<Module>, loaded: () => Module | undefined) {
  return function screenOf<Props extends object>(pick: (module: Module) => ComponentType<Props>): ComponentType<Props> {
    return lazyScreen(
      () => load().then(pick),
      () => {
        const module = loaded();
        return module && pick(module);
      },
    );
  };
}
