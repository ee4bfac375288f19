// Stands in for zod's JSON Schema writer (`z.toJSONSchema`, a schema's `.toJSONSchema()`, the
// standard schema's `jsonSchema` and the summaries of a schema's checks: `.format`, `.minLength`
// and the like), which zod's entries and schema classes reach and which nothing here uses: records
// are checked by parsing, and no JSON Schema document is written. The names zod's own modules ask
// for stay, so its re-exports and schema construction still resolve; using one says why it is
// missing rather than failing somewhere inside.
const unavailable = (name) =>
  function () {
    throw new Error(`zod's ${name} is left out of the app's bundle: nothing here writes JSON Schema or reads check summaries`);
  };

export const toJSONSchema = unavailable("toJSONSchema");
export const aggregateChecks = unavailable("check summaries (.format, .minLength, .maxLength and the like)");
export const initializeContext = unavailable("JSON Schema writer");
export const handleUnrepresentable = unavailable("JSON Schema writer");
export const processSchema = unavailable("JSON Schema writer");
export const process = processSchema;
export const extractDefs = unavailable("JSON Schema writer");
export const finalize = unavailable("JSON Schema writer");
// Schemas make these methods as they are built; only calling one needs the writer.
export const createToJSONSchemaMethod = () => unavailable("toJSONSchema");
export const createStandardJSONSchemaMethod = () => unavailable("standard schema's jsonSchema");

export class JSONSchemaGenerator {
  constructor() {
    unavailable("JSONSchemaGenerator")();
  }
}
