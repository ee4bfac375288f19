import type { AppError, Result } from "@shared/kernel";
import type { ServerCacheSliceDescriptor, SliceFreshness, SliceSchema } from "@shared/state";
import type { z } from "zod";

import type { PERSISTENCE_KINDS } from "../constants/PERSISTENCE_KINDS";

export type PersistenceKind = (typeof PERSISTENCE_KINDS)[keyof typeof PERSISTENCE_KINDS];

/** A snapshot as a resolver holds it: absent until first written, null when known to be empty. */
export type ProcessSnapshot<TSnapshot> = TSnapshot | null | undefined;

/**
 * Reads, reloads, drops and writes one source's snapshot wherever it lives. Methods (not
 * function properties) so that a resolver of a narrower snapshot fits a list of any sources.
 */
export interface PersistenceResolver<TSnapshot = unknown> {
  read(): Result<ProcessSnapshot<TSnapshot>, AppError>;
  fetch(): Promise<Result<ProcessSnapshot<TSnapshot>, AppError>>;
  invalidate(): Promise<Result<void, AppError>>;
  write(patch: unknown): Promise<Result<void, AppError>>;
}

/** The closed set of a source's outcomes: an enumeration, a literal, or a union of literals. */
export type OutcomeSchema<TOutcome extends string = string> = z.ZodType<TOutcome>;

/** What a source keeps of its declaration as it stands. */
interface ProcessPersistenceSourceIdentity<TSnapshot, TOutcome extends string> {
  readonly key: string;
  readonly kind: PersistenceKind;
  readonly description: string;
  readonly schema: SliceSchema<TSnapshot>;
  readonly outcomes: OutcomeSchema<TOutcome>;
  /** Must answer a declared outcome for every snapshot, null included. */
  classify(snapshot: TSnapshot | null): TOutcome;
}

export interface ProcessPersistenceSourceDeclaration<TSnapshot = unknown, TOutcome extends string = string>
  extends ProcessPersistenceSourceIdentity<TSnapshot, TOutcome> {
  /** A complete server-cache slice description, used as it stands. */
  readonly slice?: ServerCacheSliceDescriptor;
  readonly sliceKey?: string;
  readonly owner?: string;
  readonly freshness?: SliceFreshness;
  /** false switches slice registration off. */
  readonly registersServerCacheSlice?: boolean;
  readonly resolver?: PersistenceResolver<TSnapshot>;
}

/** A typed snapshot with its classifier; the data itself lives behind the bound resolver. */
export interface ProcessPersistenceSource<TSnapshot = unknown, TOutcome extends string = string>
  extends ProcessPersistenceSourceIdentity<TSnapshot, TOutcome> {
  readonly slice: ServerCacheSliceDescriptor;
  readonly registersServerCacheSlice: boolean;
  resolver: PersistenceResolver<TSnapshot> | undefined;
  bindResolver(resolver: PersistenceResolver<TSnapshot>): void;
}
