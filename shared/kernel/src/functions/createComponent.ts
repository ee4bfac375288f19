import {
  type ComponentType,
  createElement,
  forwardRef,
  type PropsWithoutRef,
  type RefAttributes,
} from "react";

import { cn } from "./cn";

/**
 * A component that forwards its ref and props to `Component`, with the base
 * style classes in front of the caller's.
 */
export function createComponent<TProps extends { className?: string }, TRef = unknown>(
  Component: ComponentType<TProps & RefAttributes<TRef>>,
  baseClassName: string,
  displayName: string,
) {
  const Wrapped = forwardRef<TRef, TProps>((props: PropsWithoutRef<TProps>, ref) =>
    createElement(Component, {
      ...props,
      ref,
      className: cn(baseClassName, props.className),
    } as TProps & RefAttributes<TRef>),
  );
  Wrapped.displayName = displayName;
  return Wrapped;
}
