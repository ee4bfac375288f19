import { useEffect, useState, type ReactNode } from "react";

import { LoadingScreen } from "./LoadingScreen";

interface StableViewProps {
  readonly children?: ReactNode;
  readonly isLoading?: boolean;
  readonly loadingText?: string;
  readonly minDisplayTime?: number;
  readonly className?: string;
}

/**
 * A loading gate that keeps the loading view up for at least `minDisplayTime` after loading ends,
 * so that a quick return to loading does not flicker.
 */
export function StableView({
  children,
  isLoading = false,
  loadingText = "Loading...",
  minDisplayTime = 300,
  className = "flex-1 items-center justify-center bg-primary",
}: StableViewProps) {
  // Mounted without loading, the hold starts at once rather than after a first paint of the children.
  const [holding, setHolding] = useState(!isLoading);
  const [seen, setSeen] = useState({ isLoading, minDisplayTime });
  if (seen.isLoading !== isLoading || seen.minDisplayTime !== minDisplayTime) {
    // Every change starts over: loading shows at once; the end of loading starts a fresh hold.
    setSeen({ isLoading, minDisplayTime });
    setHolding(!isLoading);
  }

  useEffect(() => {
    if (isLoading || !holding) {
      return;
    }
    const timer = setTimeout(() => setHolding(false), minDisplayTime);
    return () => clearTimeout(timer);
  }, [isLoading, holding, minDisplayTime]);

  if (isLoading || holding) {
    return <LoadingScreen text={loadingText} className={className} />;
  }
  return <>{children}</>;
}
