import { useEffect, useRef, useState } from "react";

/**
 * One controller for the component's life, aborted when the component goes away. React's
 * development double mount runs the effect's cleanup once and then the effect again at once, so
 * the abort waits one microtask and is skipped when the effect has run again meanwhile: a mounted
 * screen never holds an already aborted controller.
 */
export function useAbortController(): AbortController {
  const [controller] = useState(() => new AbortController());
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    const mount = mounts.current;
    return () => {
      queueMicrotask(() => {
        if (mounts.current === mount) {
          controller.abort();
        }
      });
    };
  }, [controller]);
  return controller;
}
