type AnyFunction = (...args: never[]) => unknown;
type Binder = <F extends AnyFunction>(fn: F) => F;

interface AsyncResourceLike {
  bind<F extends AnyFunction>(fn: F): F;
}

let binder: Binder | null | undefined;

/**
 * Server runtimes expose asynchronous-context binding; it is reached through the process object so
 * that no bundler for the phone or the browser ever sees a server-only import.
 */
function detectBinder(): Binder | null {
  try {
    const host: unknown = typeof process === "undefined" ? undefined : process;
    if (typeof host !== "object" || host === null || !("getBuiltinModule" in host)) {
      return null;
    }
    const { getBuiltinModule } = host;
    if (typeof getBuiltinModule !== "function") {
      return null;
    }
    const asyncHooks: unknown = getBuiltinModule.call(host, "node:async_hooks");
    if (typeof asyncHooks !== "object" || asyncHooks === null || !("AsyncResource" in asyncHooks)) {
      return null;
    }
    const asyncResource = asyncHooks.AsyncResource as AsyncResourceLike | undefined;
    if (typeof asyncResource?.bind !== "function") {
      return null;
    }
    return (fn) => asyncResource.bind(fn);
  } catch {
    return null;
  }
}

/**
 * Binds `fn` to the asynchronous context it is created in, so request-scoped state is still visible
 * when a queued facade call runs later. Where the runtime offers no such binding (the phone) `fn`
 * is given back unchanged. Detection runs once per process.
 */
export function bindAsyncContext<F extends AnyFunction>(fn: F): F {
  if (binder === undefined) {
    binder = detectBinder();
  }
  return binder ? binder(fn) : fn;
}
