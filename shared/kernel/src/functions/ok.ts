/*
 * Builds a success value; the overloads type a call without an argument as `Ok<void>`.
 */
import { Ok } from "../classes/Ok";

export function ok(): Ok<void>;
export function ok<T>(value: T): Ok<T>;
export function ok<T>(value?: T): Ok<T | undefined> {
  return new Ok(value);
}
