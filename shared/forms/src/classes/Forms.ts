/*
 * Gives the rest of the program static access to a single forms instance. Start-up calls
 * configureRuntime, which builds the instance and hands it to the shared facade; the calls that
 * return a promise go through that facade, which runs them on the instance. renderFormNow is the
 * exception: it reads the instance directly and answers at once.
 */
import type { AppError, Result } from "@shared/kernel";
import { RuntimeBoundFacade, type ResolvedRuntimeContext } from "@shared/runtime-core";
import type { ReactElement } from "react";

import type { FormDefinition, FormValues } from "../types/FormDefinition";
import type { FormRenderModel } from "../types/FormRenderModel";
import type { FormsEnvironmentConfig } from "../types/FormsEnvironmentConfig";
import type { FormsRenderProps } from "../types/FormsRenderProps";
import { FormsInstance } from "./FormsInstance";

/** The forms package's facade; calls made before start-up configures it wait in its queue. */
export class Forms extends RuntimeBoundFacade<FormsInstance> {
  /**
   * The one object that the static methods share, so configuring or clearing it affects every user
   * of the class.
   */
  static readonly facade = new Forms();

  constructor() {
    super("forms");
  }

  static configureRuntime(config: FormsEnvironmentConfig, context: ResolvedRuntimeContext): void {
    const instance = new FormsInstance();
    instance.setResolvedConfig(config, context);
    // Handed over last, once the config is set, so no call can reach an instance that is still
    // without its adapters. Configuring again puts a new instance in place of the old one.
    Forms.facade.setInstance(instance);
  }

  static validateFormSupport(definition: FormDefinition): Promise<Result<void, AppError>> {
    return Forms.facade.callWithInstanceResult((instance) => instance.validateFormSupport(definition));
  }

  static createRenderModel(definition: FormDefinition): Promise<Result<FormRenderModel, AppError>> {
    return Forms.facade.callWithInstanceResult((instance) => instance.createRenderModel(definition));
  }

  /**
   * Returns a promise even when a runtime is ready; code that needs the element during its own
   * render uses renderFormNow.
   */
  static renderForm(props: FormsRenderProps): Promise<Result<ReactElement, AppError>> {
    return Forms.facade.callWithInstanceResult((instance) => instance.renderForm(props));
  }

  /** The form drawn at once by the configured runtime; null while none is configured. May throw as the adapter does. */
  static renderFormNow(props: FormsRenderProps): Result<ReactElement, AppError> | null {
    const instance = Forms.facade.getInstance();
    // Null means "not configured yet" and is distinct from an error result, which means that the
    // adapter could not draw the form. Callers have to handle both.
    return instance === null ? null : instance.renderForm(props);
  }

  /**
   * The success value is unknown, so the caller must narrow it before use.
   */
  static validateValues(definition: FormDefinition, values: FormValues): Promise<Result<unknown, AppError>> {
    return Forms.facade.callWithInstanceResult((instance) => instance.validateValues(definition, values));
  }

  /**
   * Takes the values as given and does not call validateValues here; a caller that needs both runs
   * the validation itself.
   */
  static serializeSubmitPayload(definition: FormDefinition, values: FormValues): Promise<Result<FormValues, AppError>> {
    return Forms.facade.callWithInstanceResult((instance) => instance.serializeSubmitPayload(definition, values));
  }

  static isRuntimeConfigured(): boolean {
    return Forms.facade.hasRuntimeInstance();
  }

  /**
   * Lets a caller of renderFormNow that got null hear about runtime changes and try again.
   */
  static subscribeRuntime(listener: () => void): () => void {
    return Forms.facade.subscribeRuntime(listener);
  }

  /**
   * Resets the instance but keeps the facade object, so a later configureRuntime fills the same
   * one.
   */
  static clearRuntime(): void {
    Forms.facade.resetInstance();
  }
}
