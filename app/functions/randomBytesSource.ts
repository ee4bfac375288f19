import { platformRandomBytes } from "./platformRandomBytes";

/** A cryptographically secure source of random bytes. */
export interface RandomBytesSource {
  getRandomBytes(count: number): Uint8Array;
}

const expoRandomBytes: RandomBytesSource = {
  getRandomBytes: (count) => platformRandomBytes(count),
};

let active: RandomBytesSource = expoRandomBytes;

export function getRandomBytesSource(): RandomBytesSource {
  return active;
}

/** Test seam: replaces the source until the returned function restores the previous one. */
export function setRandomBytesSource(source: RandomBytesSource): () => void {
  const previous = active;
  active = source;
  return () => {
    active = previous;
  };
}
