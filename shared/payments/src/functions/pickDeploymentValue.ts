import type { PaymentDeployment } from "../types/PaymentDeployment";
import type { PerDeploymentValue } from "../types/PerDeploymentValue";

/** The value for one deployment; preview falls back to development. */
export function pickDeploymentValue<T>(values: PerDeploymentValue<T>, deployment: PaymentDeployment): T {
  if (deployment === "production") return values.production;
  if (deployment === "preview") return values.preview ?? values.development;
  return values.development;
}
