/*
 * Lets tests run a development server and talk to it over real sockets. `startServer` pairs a new
 * server with a logger whose entries the test can read, `send` makes one request and gathers the
 * whole answer as text, and `jsonOf` parses that text. An error status resolves like any other
 * answer; a failed connection rejects.
 */
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";

import { createDevServer } from "../../functions/createDevServer";
import type { DevLogger } from "../../types/DevLogger";
import type { DevServer } from "../../types/DevServer";
import type { DevServerOptions } from "../../types/DevServerOptions";

export interface RawAnswer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly text: string;
}

export interface RawRequest {
  readonly method?: string;
  /** Sent exactly as given: no normalisation of dots or encoding. */
  readonly path: string;
  readonly headers?: Record<string, string>;
  readonly body?: string | Buffer;
}

/** One request over real HTTP, with the path left exactly as written. */
export function send(server: DevServer, options: RawRequest): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: server.host,
        port: server.port,
        method: options.method ?? "GET",
        path: options.path,
        headers: options.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, since a multi-byte character may be split between
        // two of them.
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString("utf8") }),
        );
        res.on("error", reject);
      },
    );
    req.on("error", reject);
    req.end(options.body);
  });
}

export function sendJson(server: DevServer, method: string, path: string, body: unknown): Promise<RawAnswer> {
  return send(server, {
    method,
    path,
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

/**
 * Throws on an empty or non-JSON text; the status is not looked at.
 */
export function jsonOf(answer: RawAnswer): unknown {
  return JSON.parse(answer.text);
}

export interface RecordingLogger extends DevLogger {
  readonly entries: { level: string; message: string; context?: Record<string, unknown> }[];
}

export function recordingLogger(): RecordingLogger {
  const entries: RecordingLogger["entries"] = [];
  return {
    entries,
    info: (message, context) => entries.push({ level: "info", message, context }),
    warn: (message, context) => entries.push({ level: "warn", message, context }),
    error: (message, context) => entries.push({ level: "error", message, context }),
  };
}

/** Starts a server on a free port with a logger that keeps its entries for the test. */
export async function startServer(
  options: Partial<DevServerOptions> = {},
): Promise<{ server: DevServer; logger: RecordingLogger }> {
  const logger = recordingLogger();
  // `options` comes last, so it can replace the port and the logger; with a logger of the caller's
  // own, the returned one stays empty.
  const server = await createDevServer({ port: 0, logger, ...options });
  return { server, logger };
}
