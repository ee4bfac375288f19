import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { useEffect, useState, useSyncExternalStore, type ReactElement } from "react";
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

interface Answer {
  readonly request: FormsRenderProps | null;
  readonly form: ReactElement | null;
  readonly message: string | null;
}

const NO_ANSWER: Answer = { request: null, form: null, message: null };

/**
 * Draws a declared form through the configured forms adapter. Until start-up has configured the
 * package it shows the loading view, and it renders as soon as the runtime arrives. The submit
 * receives the output of the form's own schema, so a screen reads typed values.
 */
export function FormsRender<TSchema extends z.ZodType>(props: FormsRenderProps<TSchema>) {
  const configured = useSyncExternalStore(Forms.subscribeRuntime, isConfiguredHere, notConfigured);
  const [answer, setAnswer] = useState<Answer>(NO_ANSWER);
  const [wasConfigured, setWasConfigured] = useState(configured);
  if (wasConfigured !== configured) {
    setWasConfigured(configured);
    if (!configured) {
      setAnswer(NO_ANSWER);
    }
  }

  const request = useRenderRequest(props);

  useEffect(() => {
    if (!configured) {
      return;
    }
    let current = true;
    Forms.renderForm(request).then(
      (rendered) => {
        if (!current) {
          return;
        }
        setAnswer(
          rendered.isErr
            ? { request, form: null, message: rendered.error.errorMessage || "Forms runtime is not configured." }
            : { request, form: rendered.value, message: null },
        );
      },
      // The configured adapter's throw reaches here unchanged: it ends the wait like an error
      // answer, rather than leaving the loading view up for good and the rejection unhandled.
      (thrown: unknown) => {
        // A missing descriptor is one way to get here, so the log entry must not read through it.
        void Logger.error("Form render failed", { formId: request.descriptor?.id }, thrown);
        if (current) {
          setAnswer({ request, form: null, message: describeThrown(thrown, "The form could not be drawn.") });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [configured, request]);

  if (!configured) {
    return <FormsRenderLoading />;
  }
  // An error stands until a prop changes; the form drawn so far stays in place until the next one
  // arrives, because it is the same renderer in the same place and keeps what the user entered.
  if (answer.message !== null && answer.request !== null && asksTheSame(answer.request, request)) {
    return <FormsRenderError message={answer.message} />;
  }
  return answer.form ?? <FormsRenderLoading />;
}
