import { ok, type AppError, type Result } from "@shared/kernel";

import { processErr } from "../functions/processErr";
import { registerProcessSourceSlices } from "../functions/registerProcessSourceSlices";
import type { ProcessPersistenceSource } from "../types/ProcessPersistenceSource";

/** What every wiring of the app has published so far; one for the whole app. */
export class ProcessBootstrapPhaseState {
  publishedSources: ProcessPersistenceSource[] = [];
  activationEnabled = false;

  /** The first object published under a key stays; a later one with the same key is skipped. */
  async publishSource(source: ProcessPersistenceSource): Promise<Result<void, AppError>> {
    if (this.publishedSources.some((published) => published.key === source.key)) {
      return ok();
    }
    this.publishedSources.push(source);
    return registerProcessSourceSlices([source]);
  }

  validatePhase2(): Result<void, AppError> {
    return this.publishedSources.every((source) => source.resolver) ? ok() : processErr("PROCESS_RESOLVER_NOT_BOUND");
  }

  enableProcessActivation(): Result<void, AppError> {
    this.activationEnabled = true;
    return ok();
  }

  isActivationEnabled(): boolean {
    return this.activationEnabled;
  }

  reset(): void {
    this.publishedSources = [];
    this.activationEnabled = false;
  }
}
