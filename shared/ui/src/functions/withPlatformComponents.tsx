import type { ComponentType } from "react";

import type { PlatformComponents } from "../types/PlatformComponents";
import { usePlatformComponents } from "./usePlatformComponents";

/** Hands the host's primitives to `Component` as `components`; draws nothing where no host provides them. */
export function withPlatformComponents<P extends object>(
  Component: ComponentType<P & { readonly components: PlatformComponents }>,
): ComponentType<P> {
  function WithPlatformComponents(props: P) {
    const components = usePlatformComponents();
    if (components.isErr) {
      return null;
    }
    return <Component {...props} components={components.value} />;
  }
  WithPlatformComponents.displayName = `withPlatformComponents(${Component.displayName || Component.name || "Component"})`;
  return WithPlatformComponents;
}
