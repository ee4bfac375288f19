import { realpath, stat } from "node:fs/promises";
import path from "node:path";

import { CONTENT_TYPES_BY_EXTENSION } from "../constants/CONTENT_TYPES_BY_EXTENSION";

export type StaticFileOutcome =
  | { readonly kind: "file"; readonly filePath: string; readonly contentType: string; readonly size: number }
  | { readonly kind: "outside-root" }
  | { readonly kind: "invalid-path" }
  | { readonly kind: "not-found" };

async function fileSize(filePath: string): Promise<number | undefined> {
  try {
    const info = await stat(filePath);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

async function isDirectory(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isDirectory();
  } catch {
    return false;
  }
}

function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return !(relative === ".." || relative.startsWith(`..${path.sep}`) || path.isAbsolute(relative));
}

/**
 * The file to serve, by its real path: a link inside the export may point anywhere, so where it
 * leads must lie inside the export's real folder too. The real path is what is opened, so what is
 * read is what was checked. The content type follows the name that was asked for.
 */
async function file(realRoot: string, filePath: string, size: number): Promise<StaticFileOutcome> {
  let real: string;
  try {
    real = await realpath(filePath);
  } catch {
    return { kind: "not-found" };
  }
  if (!isInside(realRoot, real)) return { kind: "outside-root" };
  const contentType = CONTENT_TYPES_BY_EXTENSION[path.extname(filePath).toLowerCase()] ?? "application/octet-stream";
  return { kind: "file", filePath: real, contentType, size };
}

async function realRootOf(absoluteRoot: string): Promise<string> {
  try {
    return await realpath(absoluteRoot);
  } catch {
    return absoluteRoot;
  }
}

/**
 * Finds the file of the web export that a request path names. The decoded path is resolved
 * against the root and must stay inside it, whatever dots or encoded slashes it holds, and so
 * must the file it reaches once links are followed.
 * A path whose last segment has no extension and names no file is a screen of the app,
 * answered with the export's index.html so that the app's router can show it.
 */
export async function resolveStaticFile(root: string, rawPath: string): Promise<StaticFileOutcome> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { kind: "invalid-path" };
  }
  if (!decoded.startsWith("/") || decoded.includes("\0")) return { kind: "invalid-path" };

  const absoluteRoot = path.resolve(root);
  const candidate = path.resolve(absoluteRoot, `.${decoded}`);
  if (!isInside(absoluteRoot, candidate)) return { kind: "outside-root" };
  const realRoot = await realRootOf(absoluteRoot);

  const direct = await fileSize(candidate);
  if (direct !== undefined) return file(realRoot, candidate, direct);

  if (await isDirectory(candidate)) {
    const indexPath = path.join(candidate, "index.html");
    const indexSize = await fileSize(indexPath);
    if (indexSize !== undefined) return file(realRoot, indexPath, indexSize);
  }

  if (path.extname(candidate) !== "") return { kind: "not-found" };

  const appIndex = path.join(absoluteRoot, "index.html");
  const appIndexSize = await fileSize(appIndex);
  return appIndexSize === undefined ? { kind: "not-found" } : file(realRoot, appIndex, appIndexSize);
}
