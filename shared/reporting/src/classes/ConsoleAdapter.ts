import { type AppError, ok, type Result } from "@shared/kernel";
import { scrubSecretsInText, toWritableValue } from "@shared/logger";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";

import { CONSOLE_REPORTING_PREFIX } from "../constants/CONSOLE_REPORTING_PREFIX";
import type { BaseEvent } from "../types/BaseEvent";
import type { ReportingAdapter } from "../types/ReportingAdapter";

/**
 * Ends analytics events on the developer console, through the logger's redaction: props are the
 * caller's own and may carry a token, a code or a URL with one in it.
 */
export class ConsoleAdapter implements ReportingAdapter {
  readonly supportedRuntimes = [RUNTIME_KINDS.BROWSER, RUNTIME_KINDS.SERVER, RUNTIME_KINDS.MOBILE];
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;

  execute(event: BaseEvent): Promise<Result<boolean, AppError>> {
    globalThis.console.log(
      `${CONSOLE_REPORTING_PREFIX} ${scrubSecretsInText(event.name)}`,
      toWritableValue({ distinctId: event.distinctId, id: event.id, props: event.props }),
    );
    return Promise.resolve(ok(true));
  }

  close(): Promise<Result<boolean, AppError>> {
    return Promise.resolve(ok(true));
  }
}
