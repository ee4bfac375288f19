/*
 * Calls the web vector components as plain functions and inspects the React element each returns,
 * so nothing is rendered and no DOM is needed. One case covers the props that are renamed for the
 * page, the other those that must arrive unchanged.
 */
import type { ReactElement } from "react";

import { Path, RadialGradient, Svg } from "../vector/Vector.web";

type Drawn = ReactElement<Record<string, unknown>>;
/**
 * The double cast lets one helper call any component with loose props; it works only while the
 * component is a function that returns its element directly.
 */
const draw = (component: unknown, props: Record<string, unknown>) => (component as (props: Record<string, unknown>) => Drawn)(props);

describe("the browser build's vector shapes", () => {
  it("are the page's own svg elements, with the phone's test id, role and label as the page's attributes", () => {
    const drawn = draw(Svg, { width: 24, viewBox: "0 0 24 24", testID: "vantu-capsule-mark", accessibilityRole: "image", accessibilityLabel: "Vantu" });

    expect(drawn.type).toBe("svg");
    // The whole props object is compared, so a phone-only name such as `testID` left beside
    // `data-testid` with a value would fail.
    expect(drawn.props).toEqual({ width: 24, viewBox: "0 0 24 24", "data-testid": "vantu-capsule-mark", role: "img", "aria-label": "Vantu" });
  });

  it("pass the shapes' attributes through under their React names, children included", () => {
    const path = draw(Path, { d: "M0 0h1", strokeWidth: 1.8, strokeLinecap: "round", fillOpacity: 0.4 });
    expect(path.type).toBe("path");
    expect(path.props).toEqual({ d: "M0 0h1", strokeWidth: 1.8, strokeLinecap: "round", fillOpacity: 0.4 });

    const gradient = draw(RadialGradient, { id: "glow", gradientUnits: "userSpaceOnUse", children: "stops" });
    expect(gradient.type).toBe("radialGradient");
    expect(gradient.props).toEqual({ id: "glow", gradientUnits: "userSpaceOnUse", children: "stops" });
  });
});
