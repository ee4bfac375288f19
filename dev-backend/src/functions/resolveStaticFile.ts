import { stat } from "node:fs/promises";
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

function file(filePath: string, size: number): StaticFileOutcome {
  const contentType = CONTENT_TYPES_BY_EXTENSION[path.extname(filePath).toLowerCase()] ?? "application/octet-stream";
  return { kind: "file", filePath, contentType, size };
}

/**
 * Finds the file of the web export that a request path names. The decoded path is resolved
 * against the root and must stay inside it, whatever dots or encoded slashes it holds.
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
  const relative = path.relative(absoluteRoot, candidate);
  if (relative === ".." || relative.startsWith(`..${path.sep}`) || path.isAbsolute(relative)) {
    return { kind: "outside-root" };
  }

  const direct = await fileSize(candidate);
  if (direct !== undefined) return file(candidate, direct);

  if (await isDirectory(candidate)) {
    const indexPath = path.join(candidate, "index.html");
    const indexSize = await fileSize(indexPath);
    if (indexSize !== undefined) return file(indexPath, indexSize);
  }

  if (path.extname(candidate) !== "") return { kind: "not-found" };

  const appIndex = path.join(absoluteRoot, "index.html");
  const appIndexSize = await fileSize(appIndex);
  return appIndexSize === undefined ? { kind: "not-found" } : file(appIndex, appIndexSize);
}
