// Where an export's script bytes come from, by its source maps, grouped by npm package ("zod"),
// workspace package ("shared/ui") or app folder ("app/modules"). For `npm run size -- --attribute`;
// the export must have been made with source maps.
// - Web: a first visit's scripts. Each generated character (the bundles are nearly all ASCII, so
//   about a byte) is counted against the source it was compiled from.
// - Android: the Hermes bytecode. Its map covers the functions' instructions only; the rest of the
//   file (string table, function headers, location tables) is counted apart. That part grows with
//   the code alike in both apps, so the mapped groups are the ones to compare. The phone's bundle
//   joins the workspace and most of the app into one module (metro/joinedWorkspace.js); its
//   mappings are counted against the file whose code they fall in, by the comment naming each file.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

const require = createRequire(import.meta.url);
// Mostly the bundler's own wrapper around each module (its id and the ids of what it imports).
const UNMAPPED = "(module wrappers, unmapped)";
const HERMES_TABLES = "(bytecode tables and headers, unmapped)";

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

const JOINED = /(^|\/)metro\/generated\/workspace\.[a-z]+\.js$/;

/**
 * For a joined module's source path, the file each of its lines comes from (read from the module
 * under `projectRoot`), else null.
 */
function joinedFiles(projectRoot, source) {
  if (!projectRoot || !source || !JOINED.test(source)) return null;
  const files = [];
  let current = null;
  for (const text of readFileSync(path.join(projectRoot, source.replace(/^\/+/, "")), "utf8").split("\n")) {
    const named = /^\/\/ ((?:shared|domains|app)\/\S+\.[jt]sx?)$/.exec(text);
    if (named) current = named[1];
    files.push(current ?? source);
  }
  return files;
}

/**
 * Adds every mapping of `mapFile` to `groups` by its source's group: a mapping runs to the next one
 * on its line, or to `lineEnd(line)` for the last one. Answers the bytes the mappings covered.
 * A joined module's mappings count against their own files when `projectRoot` holds it.
 */
async function addMappings(groups, mapFile, lineEnd, projectRoot) {
  const { SourceMapConsumer } = require("source-map");
  const consumer = await new SourceMapConsumer(JSON.parse(readFileSync(mapFile, "utf8")));
  let mapped = 0;
  let last = null;
  const joined = new Map();
  const fileOf = (mapping) => {
    if (!joined.has(mapping.source)) joined.set(mapping.source, joinedFiles(projectRoot, mapping.source));
    return joined.get(mapping.source)?.[mapping.originalLine - 1] ?? mapping.source;
  };
  const close = (end) => {
    addTo(groups, sourceGroup(last.source), end - last.column);
    mapped += end - last.column;
  };
  consumer.eachMapping((mapping) => {
    const line = mapping.generatedLine - 1;
    if (last !== null) close(last.line === line ? mapping.generatedColumn : lineEnd(last.line, last.column));
    last = { line, column: mapping.generatedColumn, source: fileOf(mapping) };
  });
  if (last !== null) close(lineEnd(last.line, last.column));
  consumer.destroy?.();
  return mapped;
}

function addTo(groups, group, bytes) {
  groups.set(group, (groups.get(group) ?? 0) + bytes);
}

/**
 * Bytes per group over the scripts `files` names (page paths, as `firstLoadBytes` gives them),
 * read from `webRoot`. Bytes no mapping covers are counted apart.
 */
export async function attributeBytes(webRoot, files) {
  const groups = new Map();
  for (const file of files) {
    const script = path.join(webRoot, file);
    if (!file.endsWith(".js") || !existsSync(`${script}.map`)) continue;
    const lines = readFileSync(script, "utf8").split("\n");
    // A line's last mapping runs to its end, the newline included.
    const mapped = await addMappings(groups, `${script}.map`, (line) => lines[line].length + 1);
    const total = lines.reduce((sum, text) => sum + text.length + 1, -1);
    if (total > mapped) addTo(groups, UNMAPPED, total - mapped);
  }
  return groups;
}

/**
 * Bytes per group over every Hermes bytecode file under `dir` (each beside its `.hbc.map`), exported
 * from `projectRoot`.
 */
export async function attributeHermesBytes(dir, projectRoot) {
  const groups = new Map();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith(".hbc")) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    if (!existsSync(`${file}.map`)) throw new Error(`${file} has no source map`);
    // The map has one line of bytecode offsets; where the last function ends is not recorded.
    const mapped = await addMappings(groups, `${file}.map`, (_line, column) => column, projectRoot);
    addTo(groups, HERMES_TABLES, statSync(file).size - mapped);
  }
  return groups;
}
