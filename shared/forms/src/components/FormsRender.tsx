import { useEffect, useState, useSyncExternalStore, type ReactElement } from "react";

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
 * Draws a declared form through the configured forms adapter. Until start-up has configured the
 * package it shows the loading view, and it renders as soon as the runtime arrives.
 */
export function FormsRender(props: FormsRenderProps) {
  const configured = useSyncExternalStore(Forms.subscribeRuntime, isConfiguredHere, notConfigured);
  const [form, setForm] = useState<ReactElement | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const {
    descriptor,
    defaultValues,
    styleSlots,
    optionSources,
    optionFetcher,
    submitLabel,
    submittingLabel,
    isSubmitting,
    submittingMessage,
    cancelLabel,
    onCancel,
    isEdit,
    scrollable,
    onSubmit,
    submitError,
  } = props;

  useEffect(() => {
    if (!configured) {
      setForm(null);
      setMessage(null);
      return;
    }
    let current = true;
    setMessage(null);
    // The form drawn so far stays in place until the new one arrives: it is the same renderer in
    // the same place, so what the user entered carries over.
    void Forms.renderForm({
      descriptor,
      defaultValues,
      styleSlots,
      optionSources,
      optionFetcher,
      submitLabel,
      submittingLabel,
      isSubmitting,
      submittingMessage,
      cancelLabel,
      onCancel,
      isEdit,
      scrollable,
      onSubmit,
      submitError,
    }).then((rendered) => {
      if (!current) {
        return;
      }
      if (rendered.isErr) {
        setForm(null);
        setMessage(rendered.error.errorMessage || "Forms runtime is not configured.");
      } else {
        setForm(rendered.value);
      }
    });
    return () => {
      current = false;
    };
  }, [
    configured,
    descriptor,
    defaultValues,
    styleSlots,
    optionSources,
    optionFetcher,
    submitLabel,
    submittingLabel,
    isSubmitting,
    submittingMessage,
    cancelLabel,
    onCancel,
    isEdit,
    scrollable,
    onSubmit,
    submitError,
  ]);

  if (!configured) {
    return <FormsRenderLoading />;
  }
  if (message !== null) {
    return <FormsRenderError message={message} />;
  }
  return form ?? <FormsRenderLoading />;
}
