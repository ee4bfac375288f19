/*
 * Takes each HTTP request from its raw address to a finished answer. `handle` wraps `dispatch`,
 * which checks the host and path, picks an area from the first path segment, and sends the request
 * to the test control, an API route or a static file. Matched routes of either table go through
 * `runRoute`, which validates the input, calls the handler and passes its reply to `sendReply`.
 * The checks run in a fixed order, and each one that refuses a request answers it and returns, so
 * that later steps never write to a finished response.
 */
import { createReadStream } from "node:fs";
import { STATUS_CODES, type IncomingMessage, type ServerResponse } from "node:http";
import { setTimeout as wait } from "node:timers/promises";
import type { z } from "zod";

import { APP_REQUEST_HEADERS } from "../constants/APP_REQUEST_HEADERS";
import { DEV_PROBLEM_CODES } from "../constants/DEV_PROBLEM_CODES";
import { isLoopbackAddress } from "../functions/isLoopbackAddress";
import { isLoopbackHost } from "../functions/isLoopbackHost";
import { readRequestBody } from "../functions/readRequestBody";
import { resolveStaticFile } from "../functions/resolveStaticFile";
import type { ActiveFault } from "../types/ActiveFault";
import type { DevLogger } from "../types/DevLogger";
import type { RouteDefinition } from "../types/RouteDefinition";
import type { RouteReply } from "../types/RouteReply";
import type { DevStore } from "./DevStore";
import type { FaultRegistry } from "./FaultRegistry";
import { PathPattern } from "./PathPattern";
import { RouteTable } from "./RouteTable";

export interface DevRequestHandlerConfig {
  readonly routes: RouteTable;
  /** Undefined when the test control is switched off. */
  readonly controlRoutes: RouteTable | undefined;
  readonly store: DevStore;
  readonly faults: FaultRegistry;
  readonly log: DevLogger;
  readonly webRoot: string | undefined;
  /**
   * Compared with the Origin header as whole strings, so an entry needs the scheme and any port,
   * and no trailing slash.
   */
  readonly corsOrigins: ReadonlySet<string>;
  readonly bodyLimitBytes: number;
  /** The server's configured origin, known once it listens: what links to its own pages are built on. */
  readonly origin: () => string;
  /** The origin of the app's web pages, known once the server listens: what mailed links to the app's screens are built on. */
  readonly appOrigin: () => string;
  /** Aborted when the server closes, ending pending fault delays. */
  readonly closing: AbortSignal;
}

interface Issue {
  readonly path: string;
  readonly message: string;
}

type Area = "api" | "control" | "web";

const ALLOWED_METHODS = "GET, POST, PUT, PATCH, DELETE, OPTIONS";
const ALLOWED_HEADERS = APP_REQUEST_HEADERS.join(", ");
/**
 * Cut off in the middle of an object, so that a client's JSON parser fails although the content
 * type promises JSON.
 */
const MALFORMED_BODY = '{"data": {"truncated": ';
const FAVICON_PATH = "/favicon.ico";

/**
 * Joins each path with dots: ["items", 0, "name"] becomes "items.0.name". An issue with the whole
 * value has an empty path.
 */
function issuesOf(error: z.ZodError): Issue[] {
  return error.issues.map((issue) => ({ path: issue.path.map(String).join("."), message: issue.message }));
}

/**
 * Parameters and letter case are ignored: "Application/JSON; charset=utf-8" passes, and so does
 * "application/merge-patch+json", while "text/json" does not.
 */
function isJsonContentType(header: string | undefined): boolean {
  if (!header) return false;
  const type = (header.split(";")[0] ?? "").trim().toLowerCase();
  return type === "application/json" || /^application\/[a-z0-9.+-]+\+json$/.test(type);
}

/**
 * Compares the whole first segment, so "/api/x" is an API path but "/apiary" belongs to the web
 * area, as does the root path.
 */
function areaOf(segments: readonly string[]): Area {
  if (segments[0] === "api") return "api";
  if (segments[0] === "__test__") return "control";
  return "web";
}

/**
 * Answers one request: test control, API routes with validation and injected faults,
 * then the web export. Every failure inside is turned into an answer; nothing escapes.
 */
export class DevRequestHandler {
  constructor(private readonly config: DevRequestHandlerConfig) {}

  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const started = Date.now();
    // The web export and the stand-in pages carry tokens in their addresses (the sign-in return,
    // the mailed links): no address of this server may leave as a referrer, whatever answers.
    response.setHeader("Referrer-Policy", "no-referrer");
    try {
      await this.dispatch(request, response);
    } catch (error) {
      this.config.log.error("devBackend.request.failed", {
        method: request.method,
        path: this.rawPathOf(request),
        error: error instanceof Error ? error.message : String(error),
      });
      // Once the headers are out the status can no longer change, so the connection is cut
      // instead; the client then sees a broken answer rather than a short one that looks complete.
      if (!response.headersSent) {
        this.sendProblem(response, 500, DEV_PROBLEM_CODES.INTERNAL_ERROR, "The server failed to answer the request.");
      } else {
        response.destroy();
      }
    } finally {
      // Runs after success and failure alike. The path is logged without its query, which may
      // carry a token.
      this.config.log.info("devBackend.request", {
        method: request.method,
        path: this.rawPathOf(request),
        status: response.statusCode,
        ms: Date.now() - started,
      });
    }
  }

  /**
   * Cuts at the first "?" or "#" and leaves percent-encoding as it was sent: "/a%20b?x=1" gives
   * "/a%20b". A missing address counts as "/".
   */
  private rawPathOf(request: IncomingMessage): string {
    const url = request.url ?? "/";
    const end = url.search(/[?#]/);
    return end === -1 ? url : url.slice(0, end);
  }

  private async dispatch(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = (request.method ?? "GET").toUpperCase();
    const url = request.url ?? "/";
    const rawPath = this.rawPathOf(request);
    // Only a "?" directly after the path starts a query: "/a?x=1" gives "x=1", but "/a#b?x=1"
    // gives an empty text, because the path was cut at the "#".
    const queryText = url.length > rawPath.length && url[rawPath.length] === "?" ? url.slice(rawPath.length + 1) : "";

    // Checked before anything else: a page on a domain rebound to 127.0.0.1 is a loopback caller
    // and its browser would otherwise let it read the demo accounts' answers as its own origin's.
    if (!isLoopbackHost(request.headers.host)) {
      await this.drain(request);
      this.sendProblem(
        response,
        403,
        DEV_PROBLEM_CODES.HOST_NOT_ALLOWED,
        "The server answers requests addressed to localhost, 127.0.0.1 or [::1] only.",
      );
      return;
    }

    // A target that does not start with a slash, such as the "*" of `OPTIONS *` or an absolute
    // address, is refused along with paths that cannot be decoded.
    const segments = rawPath.startsWith("/") ? PathPattern.decode(rawPath) : undefined;
    if (!segments) {
      await this.drain(request);
      this.sendProblem(response, 400, DEV_PROBLEM_CODES.INVALID_PATH, "The request path is not a valid path.");
      return;
    }
    const area = areaOf(segments);

    // Control requests leave here, ahead of CORS and fault injection, so an injected fault cannot
    // swallow a request to the test control.
    if (area === "control") {
      await this.dispatchControl(request, response, method, rawPath, queryText);
      return;
    }

    if (area === "api") {
      // Set before anything can answer an API request, so that later errors (413, 404, an injected
      // fault) carry the CORS headers too; without them a page on an allowed origin could not read
      // the error.
      this.applyCors(request, response);
      // Answered before the fault lookup, so a browser's preflight does not take a fault meant for
      // the request that follows it.
      if (method === "OPTIONS") {
        await this.drain(request);
        response.writeHead(204, { Allow: ALLOWED_METHODS });
        response.end();
        return;
      }
    }

    // The request stream can be read only once, so the text is read here and handed on to
    // `runRoute`.
    const body = await readRequestBody(request, this.config.bodyLimitBytes);
    if (body.kind === "aborted") {
      response.destroy();
      return;
    }
    if (body.kind === "too-large") {
      // Part of the oversized body may still be on its way, so the connection is not offered for
      // another request.
      response.setHeader("Connection", "close");
      this.sendProblem(
        response,
        413,
        DEV_PROBLEM_CODES.PAYLOAD_TOO_LARGE,
        `The request body is larger than ${this.config.bodyLimitBytes} bytes.`,
      );
      return;
    }

    if (area === "api") {
      // Looked up before route matching, so a fault can also answer an API path that has no route.
      // Web paths are never looked up.
      const fault = this.config.faults.take(method, rawPath);
      if (fault) {
        // False means that the response has already been ended or destroyed, and nothing more may
        // be written to it.
        const carriedOn = await this.applyFault(fault, method, rawPath, response);
        if (!carriedOn) return;
      }
    }

    const match = this.config.routes.match(method, rawPath);
    switch (match.kind) {
      case "found":
        await this.runRoute(match.route, match.params, queryText, body.text, request, response);
        return;
      case "method-not-allowed":
        response.setHeader("Allow", match.allowed.join(", "));
        this.sendProblem(
          response,
          405,
          DEV_PROBLEM_CODES.METHOD_NOT_ALLOWED,
          `${method} is not allowed here; use ${match.allowed.join(" or ")}.`,
        );
        return;
      case "invalid-path":
        this.sendProblem(response, 400, DEV_PROBLEM_CODES.INVALID_PATH, "The request path is not a valid path.");
        return;
      case "not-found":
        // Files are tried only after the route table, so a registered route wins over a file at
        // the same path. API paths never fall through to the web export.
        if (area === "web" && (method === "GET" || method === "HEAD")) {
          await this.serveWeb(rawPath, method === "HEAD", response);
          return;
        }
        this.sendProblem(response, 404, DEV_PROBLEM_CODES.NOT_FOUND, `No route answers ${method} ${rawPath}.`);
    }
  }

  private async dispatchControl(
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    rawPath: string,
    queryText: string,
  ): Promise<void> {
    const { controlRoutes } = this.config;
    if (!controlRoutes) {
      await this.drain(request);
      this.sendProblem(response, 404, DEV_PROBLEM_CODES.NOT_FOUND, "The test control is switched off.");
      return;
    }
    // Uses the socket's own address, not a forwarding header, which any caller could fill in.
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      await this.drain(request);
      this.sendProblem(response, 403, DEV_PROBLEM_CODES.FORBIDDEN, "The test control answers loopback callers only.");
      return;
    }
    // A browser on this machine is a loopback caller too, and it sends a page's simple POST to any
    // site without asking first. Browsers name the page's origin on every such request; test
    // runners send none, so a request carrying one was sent by a web page and is refused.
    if (request.headers.origin !== undefined) {
      await this.drain(request);
      this.sendProblem(response, 403, DEV_PROBLEM_CODES.FORBIDDEN, "The test control does not answer web pages.");
      return;
    }
    const body = await readRequestBody(request, this.config.bodyLimitBytes);
    if (body.kind !== "read") {
      this.sendProblem(response, 413, DEV_PROBLEM_CODES.PAYLOAD_TOO_LARGE, "The request body was not accepted.");
      return;
    }
    // The last branch below also takes an "invalid-path" result, so the control answers it with
    // 404, where the main table answers 400.
    const match = controlRoutes.match(method, rawPath);
    if (match.kind === "found") {
      await this.runRoute(match.route, match.params, queryText, body.text, request, response);
    } else if (match.kind === "method-not-allowed") {
      response.setHeader("Allow", match.allowed.join(", "));
      this.sendProblem(response, 405, DEV_PROBLEM_CODES.METHOD_NOT_ALLOWED, `${method} is not allowed here.`);
    } else {
      this.sendProblem(response, 404, DEV_PROBLEM_CODES.NOT_FOUND, `No test control answers ${method} ${rawPath}.`);
    }
  }

  /** True when the request should go on to its route (a fault that only delays). */
  private async applyFault(
    fault: ActiveFault,
    method: string,
    rawPath: string,
    response: ServerResponse,
  ): Promise<boolean> {
    // The delay comes first and combines with the other settings: `delayMs` 500 with `status` 503
    // waits half a second and then sends the problem, while `delayMs` 500 alone waits and lets the
    // route answer.
    if (fault.delayMs !== undefined && fault.delayMs > 0) {
      try {
        // Rejects as soon as `closing` is aborted, so a long delay does not hold up the server's
        // shutdown.
        await wait(fault.delayMs, undefined, { signal: this.config.closing });
      } catch {
        response.destroy();
        return false;
      }
    }
    // Wins over a plain status fault: with both set, `status` becomes the status of the truncated
    // body, and `code` and `detail` are not used.
    if (fault.malformedBody) {
      response.writeHead(fault.status ?? 200, { "Content-Type": "application/json; charset=utf-8" });
      response.end(MALFORMED_BODY);
      return false;
    }
    if (fault.status !== undefined) {
      this.sendProblem(
        response,
        fault.status,
        fault.code ?? DEV_PROBLEM_CODES.INJECTED_FAULT,
        fault.detail ?? `Fault injected for ${method} ${rawPath}.`,
      );
      return false;
    }
    return true;
  }

  /**
   * The handler sees only what the schemas return, defaults and conversions included. Where a
   * route declares no query or body schema, that value stays undefined whatever the client sent.
   */
  private async runRoute(
    route: RouteDefinition,
    params: Record<string, string>,
    queryText: string,
    bodyText: string,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    let query: unknown = undefined;
    if (route.query) {
      // Values arrive as strings, so a schema that wants a number has to convert them. Of a
      // repeated name the last value is kept: "a=1&a=2" gives { a: "2" }.
      const parsed = route.query.safeParse(Object.fromEntries(new URLSearchParams(queryText)));
      if (!parsed.success) {
        this.sendValidationProblem(response, "The query parameters are not valid.", issuesOf(parsed.error));
        return;
      }
      query = parsed.data;
    }

    let body: unknown = undefined;
    if (route.body) {
      let json: unknown = undefined;
      // A blank body skips the content type check and reaches the schema as undefined, so the
      // schema decides whether the body may be left out.
      if (bodyText.trim() !== "") {
        if (!isJsonContentType(request.headers["content-type"])) {
          this.sendProblem(
            response,
            415,
            DEV_PROBLEM_CODES.UNSUPPORTED_MEDIA_TYPE,
            'The request body must be sent as "application/json".',
          );
          return;
        }
        // Caught here so that broken JSON is the client's 400; left to `handle`, it would become a
        // 500.
        try {
          json = JSON.parse(bodyText);
        } catch {
          this.sendProblem(response, 400, DEV_PROBLEM_CODES.INVALID_JSON, "The request body is not valid JSON.");
          return;
        }
      }
      const parsed = route.body.safeParse(json);
      if (!parsed.success) {
        this.sendValidationProblem(response, "The request body is not valid.", issuesOf(parsed.error));
        return;
      }
      body = parsed.data;
    }

    // The handler may be asynchronous. If it throws or rejects, `handle` logs the error and
    // answers 500.
    const reply = await route.handle({
      params,
      query,
      body,
      headers: request.headers,
      origin: this.config.origin(),
      appOrigin: this.config.appOrigin(),
      store: this.config.store,
      log: this.config.log,
    });
    this.sendReply(route, reply, response);
  }

  private sendReply(route: RouteDefinition, reply: RouteReply<unknown>, response: ServerResponse): void {
    // Applied before the kind is looked at, so problems and raw replies carry these headers too. A
    // Content-Type among them gives way to the one passed to `writeHead`.
    for (const [name, value] of Object.entries(reply.headers ?? {})) response.setHeader(name, value);
    switch (reply.kind) {
      case "problem":
        this.sendProblem(response, reply.status, reply.code, reply.detail);
        return;
      case "raw":
        response.writeHead(reply.status, { "Content-Type": reply.contentType });
        response.end(reply.body);
        return;
      case "data": {
        // What is sent is the schema's result, not the handler's object, so anything the schema
        // strips or converts differs from `reply.data`.
        const checked = route.answer.safeParse(reply.data);
        if (!checked.success) {
          // The answer is withheld: a client must never receive a shape its schema rejects.
          this.config.log.error("devBackend.answer.invalid", {
            route: `${route.method} ${route.path}`,
            issues: checked.error.issues.map((issue) => ({ path: issue.path.map(String).join("."), code: issue.code })),
          });
          this.sendProblem(
            response,
            500,
            DEV_PROBLEM_CODES.INTERNAL_ERROR,
            "The server built an answer that does not match its declared shape.",
          );
          return;
        }
        // These statuses carry no body in HTTP. The check comes after validation, so even a 204
        // reply needs data that the route's answer schema accepts.
        if (reply.status === 204 || reply.status === 304) {
          response.writeHead(reply.status);
          response.end();
          return;
        }
        this.sendJson(response, reply.status, "application/json; charset=utf-8", { data: checked.data });
      }
    }
  }

  private async serveWeb(rawPath: string, headOnly: boolean, response: ServerResponse): Promise<void> {
    const { webRoot } = this.config;
    if (!webRoot && rawPath === FAVICON_PATH) {
      // The browser asks every origin whose page it shows for an icon, this server's stand-in pages
      // too when the app's pages are served elsewhere (npm start): no icon, and no failure either.
      response.writeHead(204);
      response.end();
      return;
    }
    if (!webRoot) {
      this.sendProblem(
        response,
        404,
        DEV_PROBLEM_CODES.NOT_FOUND,
        "No web export is served; set DEV_BACKEND_WEB_ROOT to its folder.",
      );
      return;
    }
    const found = await resolveStaticFile(webRoot, rawPath);
    switch (found.kind) {
      case "outside-root":
        this.sendProblem(response, 403, DEV_PROBLEM_CODES.FORBIDDEN, "The path leaves the web export folder.");
        return;
      case "invalid-path":
        this.sendProblem(response, 400, DEV_PROBLEM_CODES.INVALID_PATH, "The request path is not a valid path.");
        return;
      case "not-found":
        this.sendProblem(response, 404, DEV_PROBLEM_CODES.NOT_FOUND, `No file is served at ${rawPath}.`);
        return;
      case "file":
        break;
    }
    response.writeHead(200, {
      "Content-Type": found.contentType,
      "Content-Length": found.size,
      "Cache-Control": "no-cache",
      "X-Content-Type-Options": "nosniff",
    });
    // A HEAD answer has the same headers as GET, length included, but the file is never opened.
    if (headOnly) {
      response.end();
      return;
    }
    // Waiting for the transfer keeps `handle` from logging early, so the logged time covers the
    // download. Both events may fire for one response; the second `resolve` does nothing.
    await new Promise<void>((resolve) => {
      const stream = createReadStream(found.filePath);
      // The 200 and the length have already been written, so a read error can only cut the
      // connection.
      stream.on("error", () => {
        response.destroy();
        resolve();
      });
      // `pipe` does not close its source when the client leaves early; without this the file would
      // stay open.
      response.on("close", () => {
        stream.destroy();
        resolve();
      });
      stream.pipe(response);
    });
  }

  /** CORS for the allowed browser origins; a preflight is answered by the caller. */
  private applyCors(request: IncomingMessage, response: ServerResponse): void {
    const origin = request.headers.origin;
    // Set for refused and missing origins as well, since the answer differs by origin and a cache
    // must not give one origin's copy to another.
    response.setHeader("Vary", "Origin");
    // An origin that is not listed is not refused here: the request still runs, and the browser
    // keeps the answer from the page.
    if (!origin || !this.config.corsOrigins.has(origin)) return;
    // Echoes the exact origin, because browsers do not accept "*" on requests with credentials.
    response.setHeader("Access-Control-Allow-Origin", origin);
    response.setHeader("Access-Control-Allow-Credentials", "true");
    // Not a header a page may read across origins unless named: a throttled sign-in says when to retry.
    response.setHeader("Access-Control-Expose-Headers", "Retry-After");
    if (request.method?.toUpperCase() === "OPTIONS") {
      response.setHeader("Access-Control-Allow-Methods", ALLOWED_METHODS);
      response.setHeader("Access-Control-Allow-Headers", ALLOWED_HEADERS);
      response.setHeader("Access-Control-Max-Age", "600");
    }
  }

  /** Reads and drops a body the answer does not need, so the connection stays usable. */
  private async drain(request: IncomingMessage): Promise<void> {
    await readRequestBody(request, this.config.bodyLimitBytes);
  }

  private sendValidationProblem(response: ServerResponse, detail: string, issues: readonly Issue[]): void {
    this.sendProblem(response, 400, DEV_PROBLEM_CODES.VALIDATION_FAILED, detail, issues);
  }

  /**
   * Fills the title from the status, so 404 gives "Not Found" and a status Node does not know
   * gives "Error". The `issues` key is left out when there are none to pass, as for everything but
   * validation failures.
   */
  private sendProblem(
    response: ServerResponse,
    status: number,
    code: string,
    detail: string,
    issues?: readonly Issue[],
  ): void {
    this.sendJson(response, status, "application/problem+json; charset=utf-8", {
      type: "about:blank",
      title: STATUS_CODES[status] ?? "Error",
      status,
      code,
      detail,
      ...(issues ? { issues } : {}),
    });
  }

  private sendJson(response: ServerResponse, status: number, contentType: string, body: unknown): void {
    const text = JSON.stringify(body);
    // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8,
    // and a length that is too small would cut the JSON short.
    response.writeHead(status, { "Content-Type": contentType, "Content-Length": Buffer.byteLength(text) });
    response.end(text);
  }
}
