import { spawn, type ChildProcess } from "node:child_process";
import path from "node:path";

const ROOT = path.resolve(__dirname, "../../../..");
const TSX = path.join(ROOT, "node_modules", ".bin", "tsx");

export interface DevBackendProcess {
  readonly origin: string;
  /** Requests the server has logged, as "METHOD /path STATUS". */
  requests(): string[];
  /** Sends a test-control request (reset, faults) to the server. */
  control(method: string, controlPath: string, body?: unknown): Promise<void>;
  /**
   * Resolves once every request answered so far has been logged: it sends one more request and
   * waits for its line, which the single-threaded server writes after the lines of earlier requests.
   */
  settleLog(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Runs the development back end as its own process, as `npm start` does, on a free loopback port.
 * The app never imports the back end; it only talks to it over HTTP.
 */
export function startDevBackendProcess(env: Record<string, string> = {}): Promise<DevBackendProcess> {
  const child: ChildProcess = spawn(TSX, [path.join(ROOT, "dev-backend", "src", "main.ts")], {
    cwd: ROOT,
    env: { ...process.env, DEV_BACKEND_PORT: "0", DEV_BACKEND_WEB_ROOT: "", DEV_BACKEND_TEST_CONTROL: "on", ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const lines: string[] = [];
  let buffered = "";
  child.stdout?.on("data", (chunk: Buffer) => {
    buffered += chunk.toString("utf8");
    const parts = buffered.split("\n");
    buffered = parts.pop() ?? "";
    lines.push(...parts);
  });
  let errors = "";
  child.stderr?.on("data", (chunk: Buffer) => {
    errors += chunk.toString("utf8");
  });

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      // Nothing will stop a server that never said it was listening: end it here, with the polling.
      clearInterval(poll);
      child.kill("SIGTERM");
      reject(new Error(`The back end did not start: ${errors}`));
    }, 20000);
    const poll = setInterval(() => {
      const listening = lines.map((line) => /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(line)?.[1]).find(Boolean);
      if (!listening) return;
      clearInterval(poll);
      clearTimeout(timer);
      resolve({
        origin: listening,
        requests: () =>
          lines.flatMap((line) => {
            const match = /^devBackend\.request (\{.*\})$/.exec(line);
            if (!match?.[1]) return [];
            const entry = JSON.parse(match[1]) as { method: string; path: string; status: number };
            return [`${entry.method} ${entry.path} ${entry.status}`];
          }),
        control: async (method, controlPath, body) => {
          const response = await fetch(`${listening}${controlPath}`, {
            method,
            headers: { "content-type": "application/json" },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          if (!response.ok) throw new Error(`Test control ${method} ${controlPath} answered ${response.status}`);
          await response.text();
        },
        settleLog: async () => {
          const marker = "devBackend.request {\"method\":\"GET\",\"path\":\"/api/health\"";
          const seen = () => lines.filter((line) => line.startsWith(marker)).length;
          const before = seen();
          const answer = await fetch(`${listening}/api/health`);
          await answer.text();
          const deadline = Date.now() + 10000;
          while (seen() <= before) {
            if (Date.now() > deadline) throw new Error("The back end did not log its health request");
            await new Promise((tick) => setTimeout(tick, 5));
          }
        },
        stop: () =>
          new Promise<void>((done) => {
            // A server that has already exited sends no further "exit".
            if (child.exitCode !== null || child.signalCode !== null) {
              done();
              return;
            }
            child.once("exit", () => done());
            child.kill("SIGTERM");
          }),
      });
    }, 20);
    child.once("exit", (code) => {
      clearInterval(poll);
      clearTimeout(timer);
      reject(new Error(`The back end exited (${code}): ${errors}`));
    });
  });
}
