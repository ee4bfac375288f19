import { cn } from "@shared/kernel";
import type { ReactNode } from "react";

import type { PlatformComponents } from "../types/PlatformComponents";
import { withPlatformComponents } from "./withPlatformComponents";

export interface CardPartProps {
  readonly className?: string;
  readonly children?: ReactNode;
}

/** One member of the card family: a primitive with base classes the caller's classes come after. */
export function cardPart(primitive: "View" | "Text", baseClassName: string, displayName: string) {
  function CardPart({ className, children, components }: CardPartProps & { readonly components: PlatformComponents }) {
    const Primitive = components[primitive];
    return <Primitive className={cn(baseClassName, className)}>{children}</Primitive>;
  }
  CardPart.displayName = displayName;
  return withPlatformComponents<CardPartProps>(CardPart);
}
