import { ENVIRONMENTS, err, getEnvironment, ok, type AppError, type Result } from "@shared/kernel";

import type { PaymentDeployment } from "../types/PaymentDeployment";

/** The payment deployment of this build; an environment that cannot be read is answered as is. */
export function resolvePaymentDeploymentEnvironment(): Result<PaymentDeployment, AppError> {
  const environment = getEnvironment();
  if (environment.isErr) {
    return err(environment.error);
  }
  if (environment.value === ENVIRONMENTS.PRODUCTION) return ok("production");
  if (environment.value === ENVIRONMENTS.PREVIEW) return ok("preview");
  return ok("development");
}
