import { useEffect, useState, type ReactNode } from "react";

import { configStack } from "../constants/configStack";
import { hasWindowObject } from "../functions/hasWindowObject";
import { removeFirstOccurrence } from "../functions/removeFirstOccurrence";
import type { ResourceConfig } from "../types/ResourceConfig";

interface ClientResourceProviderProps {
  readonly config: ResourceConfig;
  readonly children?: ReactNode;
}

/** What the provider has on the stack; a holder, so a changed configuration can take its place. */
interface StackSlot {
  entry: ResourceConfig | null;
}

function placeOnStack(slot: StackSlot, config: ResourceConfig): void {
  if (!hasWindowObject() || slot.entry === config) {
    return;
  }
  const index = slot.entry === null ? -1 : configStack.indexOf(slot.entry);
  if (index === -1) {
    configStack.push(config);
  } else {
    configStack[index] = config;
  }
  slot.entry = config;
}

/**
 * Puts its configuration on the browser stack during its first render, so that children rendered
 * in the same pass already read it, and takes it off on unmount. A changed configuration takes
 * the old one's place. Renders its children unchanged.
 */
export function ClientResourceProvider({ config, children }: ClientResourceProviderProps) {
  const [slot] = useState<StackSlot>(() => {
    const first: StackSlot = { entry: null };
    placeOnStack(first, config);
    return first;
  });

  useEffect(() => {
    placeOnStack(slot, config);
  }, [slot, config]);

  useEffect(
    () => () => {
      if (slot.entry !== null) {
        removeFirstOccurrence(configStack, slot.entry);
        slot.entry = null;
      }
    },
    [slot],
  );

  return <>{children}</>;
}
