// A static server for a web export, standing in for Expo's dev server in the browser tests' second
// layout: the app's pages on an origin of their own, apart from the back end. Any path that names
// no file gets index.html (the router reads the address), and each file goes with its type (NativeWind's
// styles are ignored unless .css comes as text/css).
import { createReadStream } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import { createServer } from "node:http";
import path from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

async function fileIn(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0")) return undefined;
  const candidate = path.join(root, path.normalize(decoded));
  try {
    const real = await realpath(candidate);
    if (real !== root && !real.startsWith(`${root}${path.sep}`)) return undefined;
    return (await stat(real)).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

/** Serves `webRoot` on 127.0.0.1:`port` (0 for a free one); answers the server, listening. */
export async function serveWebExport(webRoot, port = 0) {
  const root = await realpath(path.resolve(webRoot));
  const server = createServer((request, response) => {
    void (async () => {
      if (request.method !== "GET" && request.method !== "HEAD") {
        response.writeHead(405, { Allow: "GET, HEAD" }).end();
        return;
      }
      const requestPath = new URL(request.url ?? "/", "http://localhost").pathname;
      const found = (await fileIn(root, requestPath)) ?? path.join(root, "index.html");
      response.writeHead(200, {
        "Content-Type": TYPES[path.extname(found).toLowerCase()] ?? "application/octet-stream",
        "Cache-Control": "no-cache",
      });
      if (request.method === "HEAD") response.end();
      else createReadStream(found).on("error", () => response.destroy()).pipe(response);
    })();
  });
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(Number(port), "127.0.0.1", resolve);
  });
  return server;
}
