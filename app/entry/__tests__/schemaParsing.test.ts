/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, in its own order */
// The setting is written where the schema library keeps its settings, without importing it: if an
// upgrade moves them, the library would quietly go back to compiling a parser per object schema.
describe("the schema library's settings at the entry", () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).__zod_globalConfig;
  });

  it.each([
    ["before the library loads", false],
    ["after the library has loaded", true],
  ])("turns generated parsers off when set %s", (_when, libraryFirst) => {
    jest.isolateModules(() => {
      if (libraryFirst) require("zod");
      require("../schemaParsing");
      const { z } = require("zod") as typeof import("zod");
      expect(z.config().jitless).toBe(true);

      // With generated parsers off, parsing an object never evaluates source text.
      const evaluate = jest.spyOn(globalThis, "Function");
      const schema = z.object({ name: z.string(), age: z.number().int() });
      expect(schema.parse({ name: "Thandi", age: 34 })).toEqual({ name: "Thandi", age: 34 });
      expect(schema.safeParse({ name: "Thandi" }).success).toBe(false);
      expect(evaluate).not.toHaveBeenCalled();
      evaluate.mockRestore();
    });
  });
});
