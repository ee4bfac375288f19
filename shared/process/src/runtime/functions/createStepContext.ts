import { writeToSource } from "../../functions/writeToSource";
import type { ProcessPersistenceSource } from "../../types/ProcessPersistenceSource";
import type { StepContext } from "../../types/StepContext";

/**
 * Read and write access to sources. The lists document what a step touches; they restrict
 * nothing, and an unbound or unreadable source reads as null.
 */
export function createStepContext(
  _reads: readonly ProcessPersistenceSource[],
  _writes: readonly ProcessPersistenceSource[],
): StepContext {
  return {
    read<TSnapshot>(source: ProcessPersistenceSource<TSnapshot>): TSnapshot | null {
      const read = source.resolver?.read();
      return read?.isOk ? (read.value ?? null) : null;
    },
    write(source, value) {
      return writeToSource(source, value);
    },
  };
}
