import { Logger } from "@shared/logger";
import { AppText, Button, ResourceView } from "@shared/ui";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { ScrollView, View } from "react-native";

import type { MobileFormsAdapter } from "../classes/MobileFormsAdapter";
import { mapSelectOptions } from "../functions/mapSelectOptions";
import { formFieldTestId } from "../functions/formFieldTestId";
import { mergeStyleSlots } from "../functions/mergeStyleSlots";
import { resolveEffectiveSubmitting } from "../functions/resolveEffectiveSubmitting";
import { resolveFormSubmittingLabel } from "../functions/resolveFormSubmittingLabel";
import { resolveFormSubmittingMessage } from "../functions/resolveFormSubmittingMessage";
import { useOptionSources } from "../functions/useOptionSources";
import { zodIssueToFieldErrors } from "../functions/zodIssueToFieldErrors";
import type { FormValues } from "../types/FormDefinition";
import type { FormRenderModelField } from "../types/FormRenderModel";
import type { FormsRenderProps } from "../types/FormsRenderProps";
import { FormSubmitFailure } from "./FormSubmitFailure";
import { MobileFieldControl } from "./MobileFieldControl";

export type FormsMobileRendererProps = Pick<
  FormsRenderProps,
  | "descriptor"
  | "onSubmit"
  | "defaultValues"
  | "styleSlots"
  | "optionSources"
  | "optionFetcher"
  | "submitLabel"
  | "submittingLabel"
  | "isSubmitting"
  | "submittingMessage"
  | "scrollable"
  | "notice"
> & { readonly adapter: MobileFormsAdapter };

/**
 * A declared form drawn with native controls: it holds what the user entered and the errors per
 * field, validates with the definition's schema and hands the schema's output to `onSubmit`. One
 * message stands under the form at a time: a failed submit's text (or the screen's notice) until
 * the next attempt, whose field errors or failure take its place.
 */
export function FormsMobileRenderer({
  adapter,
  descriptor,
  onSubmit,
  defaultValues,
  styleSlots,
  optionSources,
  optionFetcher,
  submitLabel = "Submit",
  submittingLabel,
  isSubmitting,
  submittingMessage,
  scrollable = true,
  notice,
}: FormsMobileRendererProps) {
  const [values, setValues] = useState<FormValues>(() => ({ ...(defaultValues ?? descriptor.defaultValues ?? {}) }));
  const valuesRef = useRef(values);
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const [ownBusy, setOwnBusy] = useState(false);
  const [failure, setFailure] = useState("");
  // The notice last put away by an attempt; a notice with other words shows again.
  const [dismissedNotice, setDismissedNotice] = useState<string | undefined>(undefined);
  // Set at once, where the busy state disables the button only on its next drawing: a second press
  // or Enter in between must not submit twice.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const renderModel = useMemo(() => adapter.createRenderModel(descriptor), [adapter, descriptor]);
  const slots = useMemo(() => mergeStyleSlots(adapter.getStyleSlots(styleSlots), styleSlots), [adapter, styleSlots]);
  const optionLists = useOptionSources(descriptor, { consumerOverrides: optionSources, fetcher: optionFetcher });
  const { options } = optionLists;

  const busy = resolveEffectiveSubmitting(isSubmitting, ownBusy);
  const busyLabel = resolveFormSubmittingLabel(submittingLabel, submitLabel, false);
  const statusText = resolveFormSubmittingMessage(submittingMessage, submittingLabel, busy);
  const mode = descriptor.validationMode ?? "onSubmit";

  const validateField = useCallback(
    (name: string, current: FormValues) => {
      const parsed = descriptor.schema.safeParse(current);
      const issue = parsed.success ? undefined : parsed.error.issues.find((entry) => String(entry.path[0] ?? "") === name);
      setFieldErrors((previous) => {
        const next = { ...previous };
        if (issue) {
          next[name] = issue.message;
        } else {
          delete next[name];
        }
        return next;
      });
    },
    [descriptor],
  );

  const change = (name: string, value: unknown) => {
    // Kept in a ref as well, so that a leave reported right after a change sees the new value.
    const next = { ...valuesRef.current, [name]: value };
    valuesRef.current = next;
    setValues(next);
    if (mode === "onChange") {
      validateField(name, next);
    }
  };

  const leave = (name: string) => {
    if (mode !== "onSubmit") {
      validateField(name, valuesRef.current);
    }
  };

  const submit = async () => {
    if (inFlight.current || busy) {
      return;
    }
    setFailure("");
    setDismissedNotice(notice);
    const parsed = descriptor.schema.safeParse(valuesRef.current);
    if (!parsed.success) {
      setFieldErrors(zodIssueToFieldErrors(parsed.error.issues));
      return;
    }
    setFieldErrors({});
    inFlight.current = true;
    setOwnBusy(true);
    try {
      const answer = await onSubmit(parsed.data);
      if (mounted.current && typeof answer === "string") {
        setFailure(answer);
      }
    } finally {
      // A throwing submit is logged below; the form only stops being busy.
      inFlight.current = false;
      if (mounted.current) {
        setOwnBusy(false);
      }
    }
  };

  // Nothing awaits a press: a rejection left to it would reach the platform's crash handling. The
  // screen shows its own failure; here it is only logged.
  const press = () => {
    submit().catch((thrown: unknown) => {
      void Logger.error("Form submit failed", { formId: descriptor.id }, thrown);
    });
  };

  if (renderModel.isErr) {
    return <AppText variant="error">Form configuration is invalid for this runtime.</AppText>;
  }

  const renderField = (field: FormRenderModelField) => {
    const optionKey = field.options?.key;
    const fieldOptions = (optionKey !== undefined ? options[optionKey] : undefined) ?? [];
    const selectOptions = mapSelectOptions(fieldOptions);
    // A chip knows only the text of its option's value; the value itself (a number, a flag) is what
    // the form holds and submits, so a chosen 3 reaches the schema as 3 and not as "3".
    const chosenOptionValue = (next: unknown): unknown => {
      const at = selectOptions.findIndex((option) => option.value === next);
      const chosen = at >= 0 ? fieldOptions[at] : undefined;
      return chosen ? chosen.value : next;
    };
    const testId = formFieldTestId(field.name, optionKey);
    if (field.kind === "cta") {
      return <Button key={field.name} testID={testId} label={field.label} variant="outline" disabled={busy} />;
    }
    const error = fieldErrors[field.name];
    const NameRenderer = adapter.getFieldNameRenderer(field.name);
    const value = values[field.name];
    if (NameRenderer) {
      return (
        <View key={field.name} style={{ gap: 6 }}>
          <AppText variant="label">{field.required ? `${field.label} *` : field.label}</AppText>
          {field.description ? <AppText variant="caption">{field.description}</AppText> : null}
          <NameRenderer
            value={value}
            onChange={(next) => change(field.name, next)}
            onBlur={() => leave(field.name)}
            disabled={busy}
            placeholder={field.placeholder}
            hasError={Boolean(error)}
            onSubmitEditing={press}
            testId={testId}
            fieldName={field.name}
            className={slots.inputClassName}
          />
          {error ? (
            <View nativeID={`${testId}-error`}>
              <AppText variant="error">{error}</AppText>
            </View>
          ) : null}
        </View>
      );
    }
    const control = (
      <MobileFieldControl
        key={field.name}
        field={field}
        value={value}
        onChange={(next) => change(field.name, field.kind === "select" ? chosenOptionValue(next) : next)}
        onBlur={() => leave(field.name)}
        onSubmitEditing={press}
        selectOptions={selectOptions}
        testID={testId}
        disabled={busy}
        error={error}
      />
    );
    const fetched = optionKey !== undefined && field.options?.endpoint !== undefined ? options[optionKey] : undefined;
    if (optionKey === undefined || field.options?.endpoint === undefined || fetched !== undefined) {
      return control;
    }
    // A list still to come, or one that could not be fetched, is said as such: never as a field without choices.
    return (
      <ResourceView
        key={field.name}
        resource={{
          data: null,
          error: optionLists.error !== undefined ? { errorCode: "FORM_OPTIONS_FETCH_FAILED", errorMessage: optionLists.error } : null,
          isLoading: optionLists.isLoading,
          reload: optionLists.reload,
        }}
        loadingText={`Loading the choices for ${field.label}...`}
        failureTitle={`Could not load the choices for ${field.label}`}
        empty={control}
        fill={false}
        testID={`${testId}-options`}
      >
        {() => control}
      </ResourceView>
    );
  };

  const children: ReactNode = (
    <>
      {statusText !== undefined ? (
        <AppText variant="caption" live="polite" testID="form-submitting-status">
          {statusText}
        </AppText>
      ) : null}
      {renderModel.value.fields.filter((field) => field.hidden !== true).map(renderField)}
      <Button testID="form-submit" label={busy ? busyLabel : submitLabel} disabled={busy} onPress={press} />
      <FormSubmitFailure message={failure || (notice !== undefined && notice !== dismissedNotice ? notice : "")} />
    </>
  );

  return scrollable ? (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: 16 }}>
      {children}
    </ScrollView>
  ) : (
    <View style={{ gap: 16 }}>{children}</View>
  );
}
