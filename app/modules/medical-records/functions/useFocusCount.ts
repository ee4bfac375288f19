import { useScreenFocusEffect } from "@shared/router/mobile";
import { useCallback, useState } from "react";

/**
 * How many times the route's screen has come into view. A tab screen frozen while another tab is
 * shown never renders its blur, so a focused flag alone would miss the return; the count does not.
 */
export function useFocusCount(): number {
  const [count, setCount] = useState(0);
  useScreenFocusEffect(
    useCallback(() => {
      setCount((previous) => previous + 1);
    }, []),
  );
  return count;
}
