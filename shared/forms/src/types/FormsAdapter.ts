/*
 * Sets the contract between forms and the package that handles them: check a definition, turn it
 * into a render model, and shape the submitted values. Failures come back as Result values, so
 * callers must look at the result.
 */
import type { AppError, Result } from "@shared/kernel";
import type { EnvironmentValuesContract, PackageAdapter } from "@shared/runtime-core";
import type { ReactElement } from "react";

import type { FormDefinition, FormFieldKind, FormValues } from "./FormDefinition";
import type { FormRenderModel } from "./FormRenderModel";
import type { FormsRenderProps } from "./FormsRenderProps";
import type { FormStyleSlots } from "./FormStyleSlots";

export interface FormsAdapter extends PackageAdapter {
  readonly environmentValues: EnvironmentValuesContract;
  readonly supportedFieldKinds: readonly FormFieldKind[];
  validateFormSupport(definition: FormDefinition): Result<void, AppError>;
  createRenderModel(definition: FormDefinition): Result<FormRenderModel, AppError>;
  getStyleSlots(slots?: FormStyleSlots): FormStyleSlots;
  serializeSubmitPayload(definition: FormDefinition, values: FormValues): Result<FormValues, AppError>;
  /** Present only on adapters that draw forms. */
  renderForm?(props: FormsRenderProps): Result<ReactElement, AppError>;
}

/**
 * Makes renderForm mandatory, so code holding this type calls it without a check for undefined.
 */
export type FormsRenderingAdapter = FormsAdapter & Required<Pick<FormsAdapter, "renderForm">>;
