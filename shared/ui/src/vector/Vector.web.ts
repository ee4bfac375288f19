import { createElement, type ComponentType, type ReactNode } from "react";
import type * as Library from "react-native-svg";

// In a browser the shapes are the page's own svg elements. The drawing library's browser build
// would put them there too, through a layer of its own (transform parsing, touch handling,
// measuring) that these screens never use; its props for the shapes drawn here are the svg
// attributes under their React names, so they pass through unchanged.

type Props = Readonly<Record<string, unknown>> & {
  readonly children?: ReactNode;
  readonly testID?: string;
  readonly accessibilityRole?: string;
  readonly accessibilityLabel?: string;
};

/** The phone's names for what a page calls test id, role and label, as the page's attributes. */
function pageAttributes({ testID, accessibilityRole, accessibilityLabel, children: _children, ...attributes }: Props) {
  return {
    ...attributes,
    ...(testID === undefined ? {} : { "data-testid": testID }),
    ...(accessibilityRole === undefined ? {} : { role: accessibilityRole === "image" ? "img" : accessibilityRole }),
    ...(accessibilityLabel === undefined ? {} : { "aria-label": accessibilityLabel }),
  };
}

function shape<Kind>(tag: string, name: string): Kind {
  function VectorShape(props: Props) {
    return createElement(tag, pageAttributes(props), props.children);
  }
  VectorShape.displayName = name;
  return VectorShape as ComponentType<Props> as Kind;
}

export const Svg = shape<typeof Library.Svg>("svg", "Svg");
export const G = shape<typeof Library.G>("g", "G");
export const Path = shape<typeof Library.Path>("path", "Path");
export const Line = shape<typeof Library.Line>("line", "Line");
export const Circle = shape<typeof Library.Circle>("circle", "Circle");
export const Rect = shape<typeof Library.Rect>("rect", "Rect");
export const Defs = shape<typeof Library.Defs>("defs", "Defs");
export const Pattern = shape<typeof Library.Pattern>("pattern", "Pattern");
export const RadialGradient = shape<typeof Library.RadialGradient>("radialGradient", "RadialGradient");
export const Stop = shape<typeof Library.Stop>("stop", "Stop");
export const Text = shape<typeof Library.Text>("text", "Text");
