/*
 * Compares a user id with the one the gate holds.
 */
import { destinationGate } from "./destinationGate";

export function hasSettledAuthenticatedUserDestination(userId: string): boolean {
  return destinationGate.settledUserId === userId;
}
