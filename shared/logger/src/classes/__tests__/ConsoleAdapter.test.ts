import { LOG_REDACTION } from "../../constants/LOG_REDACTION";
import type { LogEntry } from "../../types/LogEntry";
import { ConsoleAdapter } from "../ConsoleAdapter";

const { PLACEHOLDER } = LOG_REDACTION;

function written(spy: jest.SpyInstance): string {
  return JSON.stringify(spy.mock.calls);
}

describe("ConsoleAdapter", () => {
  let errorSpy: jest.SpyInstance;
  let warnSpy: jest.SpyInstance;
  let infoSpy: jest.SpyInstance;

  beforeEach(() => {
    errorSpy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    warnSpy = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    infoSpy = jest.spyOn(console, "info").mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it("writes each level through the console method of that level", async () => {
    const adapter = new ConsoleAdapter();
    const base = { timestamp: "2025-01-31T08:15:00.000Z", message: "mobile.signIn.requestStart" };
    await adapter.execute({ ...base, level: "warn" });
    await adapter.execute({ ...base, level: "info", context: { attempt: 1 } });

    expect(warnSpy).toHaveBeenCalledWith("2025-01-31T08:15:00.000Z [WARN] mobile.signIn.requestStart");
    expect(infoSpy).toHaveBeenCalledWith("2025-01-31T08:15:00.000Z [INFO] mobile.signIn.requestStart", {
      context: { attempt: 1 },
    });
  });

  it("writes an error's message, cause and metadata without the secrets they carry", async () => {
    const cause = Object.assign(new Error("refresh rejected: Bearer eyJhbGciOi.refresh.sig"), {
      config: { headers: { Authorization: "Bearer eyJhbGciOi.cause.sig" }, url: "/api/auth/refresh" },
    });
    const error = new Error("GET /api/ehr/vitals?access_token=s3cr3t&page=2 failed", { cause });
    const appError = {
      errorCode: "REFRESH_FAILED",
      errorMessage: "Token exchange failed with Bearer abc.def.ghi",
      metadata: { refreshToken: "rt-123", cause: error, userId: "u-1" },
    };
    const entry: LogEntry = {
      timestamp: "2025-01-31T08:15:00.000Z",
      level: "error",
      message: "mobile.refreshExchange.failed",
      context: { note: "sent Bearer zzz.yyy.xxx", headers: [["authorization", "tok-pair-1"]], body: '{"otp":"778899"}' },
      error: appError,
    };

    await new ConsoleAdapter().execute(entry);

    const output = written(errorSpy);
    for (const secret of ["eyJhbGciOi", "s3cr3t", "rt-123", "abc.def.ghi", "zzz.yyy.xxx", "tok-pair-1", "778899"]) {
      expect(output).not.toContain(secret);
    }
    for (const kept of ["REFRESH_FAILED", "u-1", "page=2", "/api/auth/refresh", "refresh rejected"]) {
      expect(output).toContain(kept);
    }
    expect(output).toContain(`Bearer ${PLACEHOLDER}`);
    // The caller's error is left as it was for anyone else holding it.
    expect(appError.metadata.refreshToken).toBe("rt-123");
    expect(entry.error).toBe(appError);
  });

  it("writes a cyclic error graph without looping", async () => {
    const error: Error & { self?: unknown } = new Error("loop");
    error.self = error;
    await new ConsoleAdapter().execute({
      timestamp: "2025-01-31T08:15:00.000Z",
      level: "error",
      message: "loop",
      error,
    });
    expect(written(errorSpy)).toContain(PLACEHOLDER);
  });
});
