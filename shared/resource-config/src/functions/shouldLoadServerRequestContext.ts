import { getServerRuntimeVariant } from "@shared/kernel";

/** True unless the server runtime is the edge runtime (an undeterminable runtime counts as a full server). */
export function shouldLoadServerRequestContext(): boolean {
  const variant = getServerRuntimeVariant();
  return variant.isErr || variant.value !== "edge";
}
