/*
 * Mounts the FaceScanTestSeam component under a chosen environment and drives it through the
 * object it puts on globalThis, comparing the outcome with faceScanSimulation. That simulation is
 * shared by the whole module, so it is reset after each test.
 */
import { renderScreen, withBuildSettings } from "@shared/testing";
import { act } from "@testing-library/react-native";

import { faceScanSimulation } from "../../modules/face-scan";
import { FaceScanTestSeam } from "../FaceScanTestSeam.web";

type Seam = { setSimulation(simulation: unknown): Promise<boolean>; reset(): Promise<void> };
/**
 * Looked up anew on each call, because the seam appears and disappears with the component.
 */
const seamOf = () => (globalThis as { __vantuFaceScanSeam?: Seam }).__vantuFaceScanSeam;

async function mountIn(environment: string) {
  // Rendering and the awaited turn both happen inside the callback, so the effects run under the
  // chosen environment.
  return withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: environment }, async () => {
    const rendered = renderScreen(<FaceScanTestSeam />);
    await act(async () => {
      await Promise.resolve();
    });
    return rendered;
  });
}

afterEach(() => faceScanSimulation.reset());

describe("the face-scan test seam of the web build", () => {
  it("sets the simulated results and measuring time, refuses settings it cannot take, and goes away with the layout", async () => {
    const rendered = await mountIn("development");

    expect(await seamOf()?.setSimulation({ results: { heartRateBpm: 70 }, measuringMs: 1500 })).toBe(true);
    expect(faceScanSimulation.current()).toEqual({ results: { heartRateBpm: 70 }, measuringMs: 1500 });
    expect(await seamOf()?.setSimulation({ measuringMs: -1 })).toBe(false);
    expect(await seamOf()?.setSimulation({ results: { heartRateBpm: "fast" } })).toBe(false);
    // Both refused calls left the earlier settings whole: neither cleared them nor applied a part.
    expect(faceScanSimulation.current()).toEqual({ results: { heartRateBpm: 70 }, measuringMs: 1500 });
    await seamOf()?.reset();
    expect(faceScanSimulation.current()).toEqual({});

    rendered.unmount();
    expect(seamOf()).toBeUndefined();
  });

  it.each(["preview", "production"])("is never installed in a %s build", async (environment) => {
    await mountIn(environment);
    expect(seamOf()).toBeUndefined();
  });
});
