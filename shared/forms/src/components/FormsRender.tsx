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

/** The props whose change (by identity) asks for a new rendering. */
function triggers(props: FormsRenderProps): readonly unknown[] {
  return [
    props.descriptor,
    props.defaultValues,
    props.styleSlots,
    props.optionSources,
    props.optionFetcher,
    props.submitLabel,
    props.submittingLabel,
    props.isSubmitting,
    props.submittingMessage,
    props.cancelLabel,
    props.onCancel,
    props.isEdit,
    props.scrollable,
    props.onSubmit,
    props.submitError,
  ];
}

interface Answer {
  readonly triggers: readonly unknown[];
  readonly form: ReactElement | null;
  readonly message: string | null;
}

const NO_ANSWER: Answer = { triggers: [], form: null, message: null };

/**
 * Draws a declared form through the configured forms adapter. Until start-up has configured the
 * package it shows the loading view, and it renders as soon as the runtime arrives.
 */
export function FormsRender(props: FormsRenderProps) {
  const configured = useSyncExternalStore(Forms.subscribeRuntime, isConfiguredHere, notConfigured);
  const [answer, setAnswer] = useState<Answer>(NO_ANSWER);
  const [wasConfigured, setWasConfigured] = useState(configured);
  if (wasConfigured !== configured) {
    setWasConfigured(configured);
    if (!configured) {
      setAnswer(NO_ANSWER);
    }
  }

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
      return;
    }
    let current = true;
    const request: FormsRenderProps = {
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
    };
    void Forms.renderForm(request).then((rendered) => {
      if (!current) {
        return;
      }
      setAnswer(
        rendered.isErr
          ? { triggers: triggers(request), form: null, message: rendered.error.errorMessage || "Forms runtime is not configured." }
          : { triggers: triggers(request), form: rendered.value, message: null },
      );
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
  // An error stands until a prop changes; the form drawn so far stays in place until the next one
  // arrives, because it is the same renderer in the same place and keeps what the user entered.
  const current = triggers(props);
  if (answer.message !== null && answer.triggers.every((value, index) => Object.is(value, current[index]))) {
    return <FormsRenderError message={answer.message} />;
  }
  return answer.form ?? <FormsRenderLoading />;
}
