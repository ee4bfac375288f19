import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { send, startServer } from "../../__tests__/support/http";
import type { DevServer } from "../../types/DevServer";

// A web export in a folder beside a file that must stay out of reach.
const base = mkdtempSync(path.join(tmpdir(), "dev-backend-web-"));
const root = path.join(base, "dist");
const INDEX = "<!doctype html><title>app</title>";

beforeAll(() => {
  mkdirSync(path.join(root, "_expo", "static", "css"), { recursive: true });
  mkdirSync(path.join(root, "assets"), { recursive: true });
  mkdirSync(path.join(root, "docs"), { recursive: true });
  mkdirSync(path.join(base, "dist-secret"), { recursive: true });
  writeFileSync(path.join(root, "index.html"), INDEX);
  writeFileSync(path.join(root, "docs", "index.html"), "<p>docs</p>");
  writeFileSync(path.join(root, "_expo", "static", "css", "global.css"), "body{color:red}");
  writeFileSync(path.join(base, "secret.txt"), "top secret");
  writeFileSync(path.join(base, "dist-secret", "key.txt"), "sibling secret");
  writeFileSync(path.join(base, "dist-secret", "index.html"), "<p>secret index</p>");
  // Links inside the export: two that lead out of it, one that stays in.
  symlinkSync(path.join(base, "secret.txt"), path.join(root, "leak.txt"));
  symlinkSync(path.join(base, "dist-secret"), path.join(root, "leak-folder"));
  symlinkSync(path.join(root, "_expo", "static", "css", "global.css"), path.join(root, "linked.css"));
  // The export itself reached through a link.
  symlinkSync(root, path.join(base, "dist-link"));
  for (const name of [
    "entry.js",
    "entry.js.map",
    "metadata.json",
    "logo.png",
    "logo.svg",
    "favicon.ico",
    "font.ttf",
    "font.woff2",
    "data.bin",
  ]) {
    writeFileSync(path.join(root, "assets", name), "x");
  }
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

let server: DevServer;

beforeAll(async () => {
  ({ server } = await startServer({ webRoot: root }));
});

afterAll(() => server.close());

describe("web export", () => {
  it.each([
    ["/index.html", "text/html"],
    ["/_expo/static/css/global.css", "text/css"],
    ["/assets/entry.js", "text/javascript"],
    ["/assets/entry.js.map", "application/json"],
    ["/assets/metadata.json", "application/json"],
    ["/assets/logo.png", "image/png"],
    ["/assets/logo.svg", "image/svg+xml"],
    ["/assets/favicon.ico", "image/x-icon"],
    ["/assets/font.ttf", "font/ttf"],
    ["/assets/font.woff2", "font/woff2"],
    ["/assets/data.bin", "application/octet-stream"],
  ])("serves %s as %s", async (filePath, type) => {
    const answer = await send(server, { path: filePath });
    expect(answer.status).toBe(200);
    expect((answer.headers["content-type"] ?? "").split(";")[0]).toBe(type);
  });

  it("serves the folder's index for a folder path", async () => {
    expect((await send(server, { path: "/docs/" })).text).toBe("<p>docs</p>");
  });

  it.each(["/", "/waiting-room", "/users/reset-password?email=a%40b.test&token=t", "/(main)/(tabs)/home"])(
    "falls back to index.html for the screen path %s",
    async (screenPath) => {
      const answer = await send(server, { path: screenPath });
      expect(answer.status).toBe(200);
      expect(answer.headers["content-type"]).toMatch(/^text\/html/);
      expect(answer.text).toBe(INDEX);
    },
  );

  it.each(["/", "/users/reset-password?email=a%40b.test&token=t", "/assets/entry.js", "/assets/missing.js"])(
    "sends no referrer from %s: the app's addresses carry tokens",
    async (filePath) => {
      expect((await send(server, { path: filePath })).headers["referrer-policy"]).toBe("no-referrer");
    },
  );

  it("answers 404 for a missing file rather than the app page", async () => {
    const answer = await send(server, { path: "/assets/missing.js" });
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain("<!doctype");
  });

  it.each([
    "/../secret.txt",
    "/assets/../../secret.txt",
    "/..%2fsecret.txt",
    "/%2e%2e/secret.txt",
    "/%2e%2e%2f%2e%2e%2fsecret.txt",
    "/../dist-secret/key.txt",
  ])("refuses %s, which leaves the folder", async (escape) => {
    const answer = await send(server, { path: escape });
    expect(answer.status).toBe(403);
    expect(answer.text).not.toContain("secret");
  });

  it.each(["/leak.txt", "/leak-folder/key.txt", "/leak-folder/", "/leak-folder/index.html"])(
    "refuses %s, a link that leads out of the folder",
    async (linked) => {
      const answer = await send(server, { path: linked });
      expect(answer.status).toBe(403);
      expect(answer.text).not.toContain("secret");
    },
  );

  it("serves a link that stays inside the folder, and a folder reached through a link", async () => {
    const inner = await send(server, { path: "/linked.css" });
    expect([inner.status, inner.headers["content-type"], inner.text]).toEqual([200, "text/css; charset=utf-8", "body{color:red}"]);
    const { server: linkedRoot } = await startServer({ webRoot: path.join(base, "dist-link") });
    try {
      expect((await send(linkedRoot, { path: "/docs/" })).text).toBe("<p>docs</p>");
    } finally {
      await linkedRoot.close();
    }
  });

  it.each(["/%E0%A4%A", "/index.html%00.png"])("refuses the malformed path %s", async (bad) => {
    expect((await send(server, { path: bad })).status).toBe(400);
  });

  it("answers HEAD with headers only", async () => {
    const answer = await send(server, { method: "HEAD", path: "/_expo/static/css/global.css" });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-length"]).toBe(String("body{color:red}".length));
    expect(answer.text).toBe("");
  });

  it("leaves API paths to the API", async () => {
    const answer = await send(server, { path: "/api/unknown" });
    expect(answer.status).toBe(404);
    expect(answer.headers["content-type"]).toMatch(/^application\/problem\+json/);
  });

  it("serves no files when no folder is set", async () => {
    const { server: bare } = await startServer();
    try {
      const answer = await send(bare, { path: "/index.html" });
      expect(answer.status).toBe(404);
      expect(answer.text).toContain("DEV_BACKEND_WEB_ROOT");
    } finally {
      await bare.close();
    }
  });
});
