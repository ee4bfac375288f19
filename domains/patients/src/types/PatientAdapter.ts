import type { AppError, Result } from "@shared/kernel";
import type { ActionInput, ActionOutput, PackageAdapter } from "@shared/runtime-core";
import type { ComponentType } from "react";

import type { PatientSyncEhrProfileAction } from "../constants/PatientSyncEhrProfileAction";

/** What the `Patient` facade forwards to; recognised by its `kind`. */
export interface PatientAdapter extends PackageAdapter {
  readonly kind: "patient";
  getStepPage(stepId: string): Result<ComponentType, AppError>;
  /** Server-side only; an adapter without it answers `ACTION_NOT_IMPLEMENTED`. */
  syncEhrProfileAction?(
    input: ActionInput<typeof PatientSyncEhrProfileAction>,
  ): Promise<Result<ActionOutput<typeof PatientSyncEhrProfileAction>, AppError>>;
}
