/*
 * Checks holders that live on globalThis under a key, so that separately loaded copies of the
 * module share one object instead of each keeping its own. The first call for a key creates the
 * holder and later calls get the same one back. The reset function removes the slots created so
 * far, whichever copy created them, and leaves unrelated globals in place.
 */
import { processWideSlot } from "../processWideSlot";
import { resetProcessWideSlots } from "../resetProcessWideSlots";

const KEY = "__processWideSlotTest__";

afterEach(() => {
  // The global object outlives a single case, so a holder left under this key would be found by
  // the next case and its create function would never run.
  Reflect.deleteProperty(globalThis, KEY);
});

describe("processWideSlot", () => {
  it("makes the holder once and answers the same one to every later call, also from another module copy", () => {
    const create = jest.fn(() => ({ config: null as string | null }));
    const first = processWideSlot(KEY, create);
    first.config = "set";
    let fromCopy: { config: string | null } | undefined;
    // isolateModules loads the module afresh with its own module-level variables, so the global
    // object is what links the two copies.
    jest.isolateModules(() => {
      const { processWideSlot: copy } = jest.requireActual<typeof import("../processWideSlot")>("../processWideSlot");
      fromCopy = copy(KEY, create);
    });
    expect(fromCopy).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("replaces something that is not a holder", () => {
    // A text under the key cannot serve as a holder, so it is replaced rather than returned to a
    // caller that would try to set fields on it.
    Reflect.set(globalThis, KEY, "stray text");
    expect(processWideSlot(KEY, () => ({ config: null }))).toEqual({ config: null });
  });
});

describe("resetProcessWideSlots", () => {
  it("empties every slot made so far, also those another module copy made, and leaves other globals alone", () => {
    const OTHER_KEY = "__processWideSlotTestOther__";
    processWideSlot(KEY, () => ({ config: "first" as string | null })).config = "filled";
    jest.isolateModules(() => {
      const { processWideSlot: copy } = jest.requireActual<typeof import("../processWideSlot")>("../processWideSlot");
      // This slot comes from another copy, so a reset that relied on a list private to its own
      // module would miss it.
      copy(OTHER_KEY, () => ({ config: "filled by a copy" }));
    });
    Reflect.set(globalThis, "__notASlot__", "kept");

    resetProcessWideSlots();

    expect(Reflect.has(globalThis, KEY)).toBe(false);
    expect(Reflect.has(globalThis, OTHER_KEY)).toBe(false);
    expect(Reflect.get(globalThis, "__notASlot__")).toBe("kept");
    Reflect.deleteProperty(globalThis, "__notASlot__");
    // Made again on next use, empty, and still reset by the next call.
    expect(processWideSlot(KEY, () => ({ config: null }))).toEqual({ config: null });
    resetProcessWideSlots();
    expect(Reflect.has(globalThis, KEY)).toBe(false);
  });
});
