import { processWideSlot } from "../processWideSlot";

const KEY = "__processWideSlotTest__";

afterEach(() => {
  Reflect.deleteProperty(globalThis, KEY);
});

describe("processWideSlot", () => {
  it("makes the holder once and answers the same one to every later call, also from another module copy", () => {
    const create = jest.fn(() => ({ config: null as string | null }));
    const first = processWideSlot(KEY, create);
    first.config = "set";
    let fromCopy: { config: string | null } | undefined;
    jest.isolateModules(() => {
      const { processWideSlot: copy } = jest.requireActual<typeof import("../processWideSlot")>("../processWideSlot");
      fromCopy = copy(KEY, create);
    });
    expect(fromCopy).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("replaces something that is not a holder", () => {
    Reflect.set(globalThis, KEY, "stray text");
    expect(processWideSlot(KEY, () => ({ config: null }))).toEqual({ config: null });
  });
});
