// Where a first visit's script bytes come from, by the source maps of a web export: each
// generated character (the bundles are nearly all ASCII, so about a byte) is counted against the
// source it was compiled from, grouped by npm package
// ("zod"), workspace package ("shared/ui") or app folder ("app/modules"). For `npm run size
// -- --attribute`; the export must have been made with source maps.
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

const require = createRequire(import.meta.url);
// Mostly the bundler's own wrapper around each module (its id and the ids of what it imports).
const UNMAPPED = "(module wrappers, unmapped)";

/** The group a source path of a map belongs to. */
export function sourceGroup(source) {
  if (!source) return UNMAPPED;
  const clean = source.replace(/\?.*$/, "").replace(/^\/+/, "");
  const inPackages = clean.lastIndexOf("node_modules/");
  if (inPackages >= 0) {
    const [scope, name] = clean.slice(inPackages + "node_modules/".length).split("/");
    return scope.startsWith("@") ? `${scope}/${name}` : scope;
  }
  const [top, second] = clean.split("/");
  return ["shared", "domains", "app"].includes(top) && second ? `${top}/${second}` : top;
}

/**
 * Bytes per group over the scripts `files` names (page paths, as `firstLoadBytes` gives them),
 * read from `webRoot`. Bytes no mapping covers are counted apart.
 */
export async function attributeBytes(webRoot, files) {
  const { SourceMapConsumer } = require("source-map");
  const groups = new Map();
  const add = (group, bytes) => groups.set(group, (groups.get(group) ?? 0) + bytes);
  for (const file of files) {
    const script = path.join(webRoot, file);
    if (!file.endsWith(".js") || !existsSync(`${script}.map`)) continue;
    const lines = readFileSync(script, "utf8").split("\n");
    const consumer = await new SourceMapConsumer(JSON.parse(readFileSync(`${script}.map`, "utf8")));
    let mapped = 0;
    let last = null;
    consumer.eachMapping((mapping) => {
      const line = mapping.generatedLine - 1;
      if (last !== null) {
        // A mapping runs to the next one on its line, or to the end of its line.
        const end = last.line === line ? mapping.generatedColumn : lines[last.line].length + 1;
        add(sourceGroup(last.source), end - last.column);
        mapped += end - last.column;
      }
      last = { line, column: mapping.generatedColumn, source: mapping.source };
    });
    if (last !== null) {
      add(sourceGroup(last.source), lines[last.line].length - last.column);
      mapped += lines[last.line].length - last.column;
    }
    consumer.destroy?.();
    const total = lines.reduce((sum, text) => sum + text.length + 1, -1);
    if (total > mapped) add(UNMAPPED, total - mapped);
  }
  return groups;
}
