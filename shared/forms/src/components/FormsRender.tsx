import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { useMemo, useState, useSyncExternalStore, type ReactElement } from "react";
import type { z } from "zod";

import { Forms } from "../classes/Forms";
import type { FormsRenderProps } from "../types/FormsRenderProps";
import { FormsRenderError } from "./FormsRenderError";
import { FormsRenderLoading } from "./FormsRenderLoading";

function isConfiguredHere(): boolean {
  // A static render has no runtime, whatever the slot holds.
  return typeof window !== "undefined" && Forms.isRuntimeConfigured();
}

function notConfigured(): boolean {
  return false;
}

/**
 * What the renderer is asked to draw. Every prop is named, so an unset one reaches the renderer as
 * undefined rather than missing, and props outside the contract are left behind.
 */
function renderRequest(props: FormsRenderProps): FormsRenderProps {
  return {
    descriptor: props.descriptor,
    defaultValues: props.defaultValues,
    styleSlots: props.styleSlots,
    optionSources: props.optionSources,
    optionFetcher: props.optionFetcher,
    submitLabel: props.submitLabel,
    submittingLabel: props.submittingLabel,
    isSubmitting: props.isSubmitting,
    submittingMessage: props.submittingMessage,
    cancelLabel: props.cancelLabel,
    onCancel: props.onCancel,
    isEdit: props.isEdit,
    scrollable: props.scrollable,
    onSubmit: props.onSubmit,
    notice: props.notice,
  };
}

/** Whether `props` asks for what `request` asked for: every prop the same by identity. */
function asksTheSame(request: FormsRenderProps, props: FormsRenderProps): boolean {
  const names = Object.keys(request) as (keyof FormsRenderProps)[];
  return names.every((name) => Object.is(request[name], props[name]));
}

/** The render request, kept as the same object until a prop changes by identity. */
function useRenderRequest(props: FormsRenderProps): FormsRenderProps {
  const [request, setRequest] = useState(() => renderRequest(props));
  if (asksTheSame(request, props)) {
    return request;
  }
  const next = renderRequest(props);
  setRequest(next);
  return next;
}

type Drawn = { readonly form: ReactElement; readonly message: null } | { readonly form: null; readonly message: string };

/** The configured runtime's drawing of `request`, or why it could not draw; a throw is logged once per request. */
function drawForm(request: FormsRenderProps): Drawn {
  try {
    const rendered = Forms.renderFormNow(request);
    if (rendered === null) {
      return { form: null, message: "Forms runtime is not configured." };
    }
    return rendered.isErr
      ? { form: null, message: rendered.error.errorMessage || "Forms runtime is not configured." }
      : { form: rendered.value, message: null };
  } catch (thrown: unknown) {
    // A missing descriptor is one way to get here, so the log entry must not read through it.
    void Logger.error("Form render failed", { formId: request.descriptor?.id }, thrown);
    return { form: null, message: describeThrown(thrown, "The form could not be drawn.") };
  }
}

/**
 * Draws a declared form through the configured forms adapter. Until start-up has configured the
 * package it shows the loading view, and it renders as soon as the runtime arrives. With the
 * runtime there, the form is drawn in the same render, with no wait for an answer. The submit
 * receives the output of the form's own schema, so a screen reads typed values.
 */
export function FormsRender<TSchema extends z.ZodType>(props: FormsRenderProps<TSchema>) {
  const configured = useSyncExternalStore(Forms.subscribeRuntime, isConfiguredHere, notConfigured);
  const request = useRenderRequest(props);
  // Drawn again only when a prop changes by identity or the runtime comes or goes; the same
  // renderer in the same place keeps what the user entered.
  const drawn = useMemo(() => (configured ? drawForm(request) : null), [configured, request]);

  if (drawn === null) {
    return <FormsRenderLoading />;
  }
  return drawn.form ?? <FormsRenderError message={drawn.message} />;
}
