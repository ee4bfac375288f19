import { useEffect, useRef } from "react";

/** One controller for the component's life, aborted when the component goes away. */
export function useAbortController(): AbortController {
  const controllerRef = useRef<AbortController | null>(null);
  if (controllerRef.current === null) {
    controllerRef.current = new AbortController();
  }
  useEffect(() => {
    const controller = controllerRef.current;
    return () => {
      controller?.abort();
    };
  }, []);
  return controllerRef.current;
}
