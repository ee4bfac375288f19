/*
 * Answers form operations from the configuration held by one manager. setResolvedConfig fills that
 * manager; the support check, the render model, the payload and the drawing then read it back
 * through the execution plan and hand the work to the adapter found there. A failed plan or an
 * absent adapter comes back as an error Result before any adapter method runs. Validation takes
 * another path and runs the definition's own schema.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";
import type { ReactElement } from "react";

import { formsError } from "../functions/formsError";
import { isFormsRenderingAdapter } from "../functions/isFormsRenderingAdapter";
import { mergeStyleSlots } from "../functions/mergeStyleSlots";
import type { FormDefinition, FormValues } from "../types/FormDefinition";
import type { FormRenderModel } from "../types/FormRenderModel";
import type { FormsAdapter } from "../types/FormsAdapter";
import type { FormsEnvironmentConfig } from "../types/FormsEnvironmentConfig";
import type { FormsRenderProps } from "../types/FormsRenderProps";

/** The forms runtime: the resolved configuration and its one adapter. */
export class FormsInstance {
  private readonly manager = new BaseRuntimeManager<FormsEnvironmentConfig>();

  setResolvedConfig(config: FormsEnvironmentConfig, context: ResolvedRuntimeContext): void {
    this.manager.setResolvedConfig(config, context);
  }

  resolveAdapter(): Result<FormsAdapter, AppError> {
    const plan = this.manager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    // The first entry alone is used. An empty list gives undefined here, which becomes
    // FORMS_NO_ADAPTERS rather than a crash in the methods that build on this one.
    const adapter = plan.value.envConfig.adapters[0];
    return adapter ? ok(adapter) : err(formsError("FORMS_NO_ADAPTERS"));
  }

  validateFormSupport(definition: FormDefinition): Result<void, AppError> {
    const adapter = this.resolveAdapter();
    return adapter.isErr ? err(adapter.error) : adapter.value.validateFormSupport(definition);
  }

  createRenderModel(definition: FormDefinition): Result<FormRenderModel, AppError> {
    const adapter = this.resolveAdapter();
    return adapter.isErr ? err(adapter.error) : adapter.value.createRenderModel(definition);
  }

  serializeSubmitPayload(definition: FormDefinition, values: FormValues): Result<FormValues, AppError> {
    const adapter = this.resolveAdapter();
    return adapter.isErr ? err(adapter.error) : adapter.value.serializeSubmitPayload(definition, values);
  }

  /** Slot precedence, weakest first: the adapter's defaults, the configured slots, the caller's. */
  renderForm(props: FormsRenderProps): Result<ReactElement, AppError> {
    // Read here as well as inside resolveAdapter, because the configured options are needed below
    // and that method answers the adapter alone.
    const plan = this.manager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    const adapter = this.resolveAdapter();
    if (adapter.isErr) {
      return err(adapter.error);
    }
    // Has to stand before the drawing call: an adapter may carry the data side only, and passing
    // this check is what narrows its type to one with renderForm.
    if (!isFormsRenderingAdapter(adapter.value)) {
      return err(formsError("RENDERING_NOT_SUPPORTED"));
    }
    const options = plan.value.envConfig.options;
    // The props are spread first so that the two members after them win. With configured slots {
    // formClassName: "configured", errorClassName: "configured" } and a caller's { formClassName:
    // "caller" }, the adapter receives "caller" for the form and "configured" for errors, and lays
    // both over its own defaults.
    return adapter.value.renderForm({
      ...props,
      styleSlots: adapter.value.getStyleSlots(mergeStyleSlots(options.styleSlots, props.styleSlots)),
      optionFetcher: props.optionFetcher ?? options.optionFetcher,
    });
  }

  /** Needs no adapter: the definition's schema decides, and its output (not the input) is answered. */
  validateValues(definition: FormDefinition, values: FormValues): Result<unknown, AppError> {
    const parsed = definition.schema.safeParse(values);
    if (parsed.success) {
      return ok(parsed.data);
    }
    // Each issue is cut down to path and message, so a bad email is reported as path ["email"]
    // with its text.
    return err(
      formsError("VALIDATION_FAILED", {
        formId: definition.id,
        issues: parsed.error.issues.map((issue) => ({ path: issue.path, message: issue.message })),
      }),
    );
  }
}
