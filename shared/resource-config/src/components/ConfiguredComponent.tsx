import { useMemo, type ComponentType } from "react";

import { mergeResourceConfig } from "../functions/mergeResourceConfig";
import { useResourceConfig } from "../functions/useResourceConfig";
import type { ResourceConfig } from "../types/ResourceConfig";
import { ClientResourceProvider } from "./ClientResourceProvider";

/**
 * A component rendered with its configuration on the browser stack, laid over the nearest
 * provider's configuration when there is one.
 */
export function ConfiguredComponent<Props extends object>(Component: ComponentType<Props>, config: ResourceConfig): ComponentType<Props> {
  function Configured(props: Props) {
    const nearest = useResourceConfig();
    const effective = useMemo(() => (nearest === null ? config : mergeResourceConfig(nearest, config)), [nearest]);
    return (
      <ClientResourceProvider config={effective}>
        <Component {...props} />
      </ClientResourceProvider>
    );
  }
  Configured.displayName = `ConfiguredComponent(${Component.displayName ?? Component.name ?? "Component"})`;
  return Configured;
}
