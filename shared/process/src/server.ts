// What a server, a tool or a test reads of the package and no screen does: an entry of its own, so
// the app's bundles, which import the other entries, never carry it.
export { defineComposedResolver } from "./functions/defineComposedResolver";
export { defineDelegatedPersistenceResolver } from "./functions/defineDelegatedPersistenceResolver";
export { defineLedgerResolver } from "./functions/defineLedgerResolver";
