import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";
import { testRuntimeContext } from "@shared/testing";

import { LOG_REDACTION } from "../../constants/LOG_REDACTION";
import type { LogEntry } from "../../types/LogEntry";
import type { LoggerAdapter } from "../../types/LoggerAdapter";
import { Logger } from "../Logger";

const context = testRuntimeContext("preview");

function recordingAdapter(execute?: (entry: LogEntry) => Promise<unknown>) {
  const entries: LogEntry[] = [];
  const adapter: LoggerAdapter = {
    supportedRuntimes: [RUNTIME_KINDS.MOBILE],
    environmentValues: EMPTY_ENVIRONMENT_VALUES_CONTRACT,
    execute: (entry) => {
      entries.push(entry);
      return execute ? execute(entry) : Promise.resolve(true);
    },
  };
  return { adapter, entries };
}

function configure(level: string, adapters: LoggerAdapter[]) {
  Logger.configureRuntime({ options: { level }, adapters }, context);
}

afterEach(() => Logger.resetInstance());

describe("level filter", () => {
  it("drops entries below the configured level and hands the rest to every adapter", async () => {
    const first = recordingAdapter();
    const second = recordingAdapter();
    configure("warn", [first.adapter, second.adapter]);

    const outcomes = await Promise.all([
      Logger.debug("d"),
      Logger.info("i"),
      Logger.warn("w"),
      Logger.error("e"),
    ]);

    expect(outcomes.map((outcome) => outcome.isOk && outcome.value)).toEqual([false, false, true, true]);
    expect(first.entries.map((entry) => entry.message)).toEqual(["w", "e"]);
    expect(second.entries).toEqual(first.entries);
    expect(first.entries[0]).toBe(second.entries[0]);
  });

  it.each(["none", "verbose"])("writes every entry when the level is %j", async (level) => {
    const { adapter, entries } = recordingAdapter();
    configure(level, [adapter]);
    await Logger.debug("d");
    expect(entries).toHaveLength(1);
  });
});

describe("entries", () => {
  it("stamps a UTC time, copies the context redacted and carries the error as given", async () => {
    const { adapter, entries } = recordingAdapter();
    configure("info", [adapter]);
    const callerContext = { userId: "u-1", password: "hunter2" };
    const error = new Error("boom");

    await Logger.error("Sign in failed", callerContext, error);
    await Logger.info("[MobileIndex] start");

    const [failed, started] = entries;
    expect(failed?.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(failed?.context).toEqual({ userId: "u-1", password: LOG_REDACTION.PLACEHOLDER });
    expect(callerContext.password).toBe("hunter2");
    expect(failed?.error).toBe(error);
    expect(started).not.toHaveProperty("context");
    expect(started).not.toHaveProperty("error");
  });
});

describe("failures", () => {
  it("answers NO_ADAPTERS only for entries that pass the filter", async () => {
    configure("warn", []);
    expect(await Logger.info("quiet")).toMatchObject({ isOk: true, value: false });
    expect(await Logger.warn("loud")).toMatchObject({
      isErr: true,
      error: {
        errorCode: "NO_ADAPTERS",
        errorMessage: "Logger has no adapters configured for the current environment.",
      },
    });
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("disk full"))],
    ["throws", () => {
      throw new Error("disk full");
    }],
    ["rejects with a bare text", () => Promise.reject("disk full")],
  ])("reports an adapter that %s, after handing the entry to the others", async (_label, execute) => {
    const failing = recordingAdapter(execute);
    const healthy = recordingAdapter();
    configure("info", [failing.adapter, healthy.adapter]);

    const outcome = await Logger.warn("w");

    expect(outcome.isErr && outcome.error).toEqual({
      errorCode: "ADAPTER_ERROR",
      errorMessage: "Logger adapter error: disk full",
    });
    expect(healthy.entries).toHaveLength(1);
  });
});

describe("a context that cannot be read", () => {
  function unreadableContext(): Record<string, unknown> {
    const context: Record<string, unknown> = { userId: "u-1" };
    Object.defineProperty(context, "profile", {
      enumerable: true,
      get() {
        throw new Error("profile not loaded");
      },
    });
    return context;
  }

  it.each([
    ["once configured", true],
    ["while waiting for configuration", false],
  ])("answers CONTEXT_UNREADABLE %s, writes nothing and leaves no rejection", async (_label, configuredFirst) => {
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const { adapter, entries } = recordingAdapter();
      if (configuredFirst) configure("info", [adapter]);
      const pending = Logger.warn("profile.read", unreadableContext());
      if (!configuredFirst) configure("info", [adapter]);

      expect(await pending).toMatchObject({
        isErr: true,
        error: { errorCode: "CONTEXT_UNREADABLE", errorMessage: "Logger context could not be read: profile not loaded" },
      });
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect(entries).toHaveLength(0);
      expect(await Logger.info("next")).toMatchObject({ isOk: true, value: true });
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });
});

describe("before configuration", () => {
  it("holds early entries and writes them in call order once configured", async () => {
    const { adapter, entries } = recordingAdapter();
    const early = [Logger.warn("first"), Logger.error("second")];

    configure("warn", [adapter]);

    const outcomes = await Promise.all(early);
    expect(outcomes.every((outcome) => outcome.isOk && outcome.value)).toBe(true);
    expect(entries.map((entry) => entry.message)).toEqual(["first", "second"]);
  });

  it("hands the entry to the adapters before the call first waits", () => {
    const { adapter, entries } = recordingAdapter();
    configure("info", [adapter]);
    void Logger.error("now");
    expect(entries).toHaveLength(1);
  });
});
