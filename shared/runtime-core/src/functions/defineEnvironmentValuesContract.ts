/*
 * Pairs a contract id with its descriptors by reference; nothing is copied or checked here.
 */
import type { EnvironmentValueDescriptor, EnvironmentValuesContract } from "../types/EnvironmentValuesContract";

export function defineEnvironmentValuesContract(
  contractId: string,
  values: readonly EnvironmentValueDescriptor[],
): EnvironmentValuesContract {
  return { contractId, values };
}
