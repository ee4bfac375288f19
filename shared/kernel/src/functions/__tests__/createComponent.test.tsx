/*
 * Renders a probe through `createComponent` to see what the wrapped component receives. The probe
 * records its props and fills the ref it is given, so the test can check class order, the other
 * props and ref forwarding together.
 */
import { render } from "@testing-library/react-native";
import { createRef, type Ref } from "react";

import { createComponent } from "../createComponent";

interface ProbeProps {
  className?: string;
  label?: string;
  ref?: Ref<{ focus(): void }>;
}

describe("createComponent", () => {
  it("puts the base classes before the caller's and forwards the other props and the ref", () => {
    const received: ProbeProps[] = [];
    function Probe(props: ProbeProps) {
      received.push(props);
      if (typeof props.ref === "object" && props.ref !== null) {
        // Stands in for a native element attaching its handle; `ref.current` stays null at the end
        // if the wrapper drops the ref.
        (props.ref as { current: unknown }).current = { focus: () => undefined };
      }
      return null;
    }
    const Card = createComponent<ProbeProps, { focus(): void }>(Probe, "rounded-xl p-4", "Card");
    const ref = createRef<{ focus(): void }>();

    render(<Card ref={ref} className="bg-brand" label="Plan" />);
    render(<Card label="Bare" />);

    expect(Card.displayName).toBe("Card");
    expect(received[0]).toMatchObject({ className: "rounded-xl p-4 bg-brand", label: "Plan" });
    // Without a caller's class the base text stands alone, with no trailing blank.
    expect(received[1]?.className).toBe("rounded-xl p-4");
    expect(ref.current).not.toBeNull();
  });
});
