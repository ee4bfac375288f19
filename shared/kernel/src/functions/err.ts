/*
 * Wraps an error as a failed result carrying no success type.
 */
import { Err } from "../classes/Err";

export function err<E>(error: E): Err<never, E> {
  return new Err<never, E>(error);
}
