// Schemas parse without generated code. By default the schema library compiles a fast path for each
// object schema the first time it parses: it writes the checks out as source text and evaluates it
// with `new Function`. That pays off for a schema parsed thousands of times; this app parses most of
// its schemas a few times, during start-up, where the compiling is pure cost (the text is built, then
// parsed and compiled before the first answer is read; on the phone Hermes compiles it at run time).
//
// The setting must be in place before any schema is built: the library reads it as each object
// schema is constructed. It keeps its settings on the global object (so that copies of the library
// share them), and this module writes there rather than importing the library, which in a browser
// would move the library's evaluation ahead of the start-up gate's first frame. The entry imports
// this module first of all. A test checks that the library still reads this setting.
const SETTINGS_KEY = "__zod_globalConfig";

const scope = globalThis as typeof globalThis & { [SETTINGS_KEY]?: Record<string, unknown> };
const settings = (scope[SETTINGS_KEY] ??= {});
settings.jitless = true;

export {};
