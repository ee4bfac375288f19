import { BootstrapRunner, RUNTIME_KINDS } from "@shared/runtime-core";

import type { GlobalErrorHandler } from "../../types/ErrorHookPlatforms";
import { installedErrorHooks } from "../../functions/installedErrorHooks";
import { ConsoleAdapter } from "../ConsoleAdapter";
import { Logger } from "../Logger";
import { LoggerPackageBootstrap } from "../LoggerPackageBootstrap";

describe("logger start-up", () => {
  const host = globalThis as { ErrorUtils?: unknown };
  const previousErrorUtils = host.ErrorUtils;
  let platformHandler: GlobalErrorHandler | undefined;
  const platformDefault = jest.fn();

  beforeEach(() => {
    platformHandler = platformDefault;
    host.ErrorUtils = {
      getGlobalHandler: () => platformHandler,
      setGlobalHandler: (handler: GlobalErrorHandler) => {
        platformHandler = handler;
      },
    };
  });

  afterEach(() => {
    host.ErrorUtils = previousErrorUtils;
    Logger.resetInstance();
    Object.assign(installedErrorHooks, { browser: false, server: false, mobile: false });
    jest.restoreAllMocks();
  });

  it("configures the logger, installs its hooks as a step, then logs uncaught errors", async () => {
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const registry = {
      logger: {
        definition: new LoggerPackageBootstrap(RUNTIME_KINDS.MOBILE),
        config: { options: { level: "warn" }, adapters: [new ConsoleAdapter()] },
      },
    };

    const outcome = await BootstrapRunner.execute(registry, { environment: "preview" });

    expect(outcome.isOk).toBe(true);
    const [loggerResult] = outcome.value?.taskResults[0].packageReport.packageResults ?? [];
    expect(loggerResult?.steps.map((step) => step.id)).toContain(
      "post-bootstrap:logger-post-bootstrap-global-error-handlers",
    );

    const crash = new Error("token refresh crashed with Bearer abc.def");
    platformHandler?.(crash, false);

    expect(consoleError).toHaveBeenCalledTimes(1);
    const [line, details] = consoleError.mock.calls[0] as [string, { error: { message: string } }];
    expect(line).toMatch(/\[ERROR\] Uncaught Error \(React Native\)$/);
    expect(details.error.message).toBe("token refresh crashed with Bearer [REDACTED]");
    expect(platformDefault).toHaveBeenCalledWith(crash, false);
  });
});
