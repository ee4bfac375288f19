import type { ComponentType, NamedExoticComponent } from "react";

import type { ResourceConfig } from "../types/ResourceConfig";
import { ConfiguredView } from "./ConfiguredView";

/** `ConfiguredView` under the name module layouts use (the tab layout). */
export function withMobileConfig<Props extends object>(Component: ComponentType<Props>, config: ResourceConfig): NamedExoticComponent<Props> {
  return ConfiguredView(Component, config);
}
