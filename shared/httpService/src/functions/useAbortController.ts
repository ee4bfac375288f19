import { useEffect, useState } from "react";

/** One controller for the component's life, aborted when the component goes away. */
export function useAbortController(): AbortController {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller;
}
