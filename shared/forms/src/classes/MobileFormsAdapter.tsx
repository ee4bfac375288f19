import { err, ok, type AppError, type Result } from "@shared/kernel";
import { RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";
import type { ReactElement } from "react";

import { FormsMobileRenderer } from "../components/FormsMobileRenderer";
import type { FieldNameRenderer } from "../types/FieldNameRenderer";
import type { FormsRenderProps } from "../types/FormsRenderProps";
import type { FormStyleSlots } from "../types/FormStyleSlots";
import { ClientFormsAdapter } from "./ClientFormsAdapter";

/** The phone's forms adapter: the client data side plus native drawing. */
export class MobileFormsAdapter extends ClientFormsAdapter {
  readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.MOBILE];
  readonly defaultStyleSlots: FormStyleSlots | undefined;
  /** Controls that replace a field's own control in every form with a field of that name. */
  readonly fieldNameRenderers: Readonly<Record<string, FieldNameRenderer>>;

  constructor(defaultStyleSlots?: FormStyleSlots, fieldNameRenderers?: Readonly<Record<string, FieldNameRenderer>>) {
    super();
    this.defaultStyleSlots = defaultStyleSlots;
    this.fieldNameRenderers = fieldNameRenderers ?? {};
  }

  override getStyleSlots(slots?: FormStyleSlots): FormStyleSlots {
    return { ...this.defaultStyleSlots, ...slots };
  }

  getFieldNameRenderer(name: string): FieldNameRenderer | undefined {
    return Object.prototype.hasOwnProperty.call(this.fieldNameRenderers, name) ? this.fieldNameRenderers[name] : undefined;
  }

  override renderForm(props: FormsRenderProps): Result<ReactElement, AppError> {
    const support = this.validateFormSupport(props.descriptor);
    if (support.isErr) {
      return err(support.error);
    }
    // Keyed by the form, so that another form swapped into the same place starts from its own
    // defaults instead of keeping what was entered in the one before; the same form keeps it.
    return ok(
      <FormsMobileRenderer
        key={props.descriptor.id}
        adapter={this}
        descriptor={props.descriptor}
        onSubmit={props.onSubmit}
        defaultValues={props.defaultValues}
        styleSlots={props.styleSlots}
        optionSources={props.optionSources}
        optionFetcher={props.optionFetcher}
        submitLabel={props.submitLabel}
        submittingLabel={props.submittingLabel}
        isSubmitting={props.isSubmitting}
        submittingMessage={props.submittingMessage}
        scrollable={props.scrollable}
        notice={props.notice}
      />,
    );
  }
}
