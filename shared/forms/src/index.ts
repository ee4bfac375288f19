// Facade, runtime and start-up
export { Forms } from "./classes/Forms";
export { FormsInstance } from "./classes/FormsInstance";
export { FormsPackageBootstrap } from "./classes/FormsPackageBootstrap";
export { validateFormsEnvironmentConfig } from "./functions/validateFormsEnvironmentConfig";
export type { FormsAdapter, FormsRenderingAdapter } from "./types/FormsAdapter";
export type { FormsEnvironmentConfig, FormsOptions } from "./types/FormsEnvironmentConfig";

// Constants and environment-values contracts
export { CLIENT_FORM_FIELD_KINDS } from "./constants/CLIENT_FORM_FIELD_KINDS";
export { DEFAULT_SYSTEM_FIELDS } from "./constants/DEFAULT_SYSTEM_FIELDS";
export { FORMS_BASE_ENVIRONMENT_VALUES } from "./constants/FORMS_BASE_ENVIRONMENT_VALUES";
export { FORMS_CLIENT_ADAPTER_ENVIRONMENT_VALUES } from "./constants/FORMS_CLIENT_ADAPTER_ENVIRONMENT_VALUES";
export { FORMS_ERROR_CATALOG } from "./constants/FORMS_ERROR_CATALOG";
export { FORMS_ERROR_CODES } from "./constants/FORMS_ERROR_CODES";
export { FORMS_MESSAGES } from "./constants/FORMS_MESSAGES";

// Definitions
export { defineForm, type DefineFormInput } from "./functions/defineForm";
export { defineFormField } from "./functions/defineFormField";
export { defineFormFromSchema, type DefineFormFromSchemaInput } from "./functions/defineFormFromSchema";
export { defineFormFromSchemaResult } from "./functions/defineFormFromSchemaResult";
export {
  defineFormFromTableDescriptor,
  type DefineFormFromTableDescriptorInput,
} from "./functions/defineFormFromTableDescriptor";
export { columnNameToLabel } from "./functions/columnNameToLabel";
export { isFormsRenderingAdapter } from "./functions/isFormsRenderingAdapter";
export { isJsonSerializableValue } from "./functions/isJsonSerializableValue";
export { mapRecordsToOptions } from "./functions/mapRecordsToOptions";
export { mergeStyleSlots } from "./functions/mergeStyleSlots";
export { resolveEffectiveSubmitting } from "./functions/resolveEffectiveSubmitting";
export { resolveEndpointOptionSources } from "./functions/resolveEndpointOptionSources";
export { resolveFormSubmittingLabel } from "./functions/resolveFormSubmittingLabel";
export { resolveFormSubmittingMessage } from "./functions/resolveFormSubmittingMessage";
export { resolveStaticOptionSources } from "./functions/resolveStaticOptionSources";
export type {
  FormDefinition,
  FormErrorRule,
  FormFieldAutoComplete,
  FormFieldDefinition,
  FormFieldKind,
  FormFieldOptionSource,
  FormFieldOverride,
  FormFieldSerialization,
  FormOptionRecord,
  FormOutput,
  FormSelectOption,
  FormSubmitMode,
  FormTableColumn,
  FormValidationMode,
  FormValues,
} from "./types/FormDefinition";
export type { FormRenderModel, FormRenderModelField } from "./types/FormRenderModel";
export type { FormStyleSlots } from "./types/FormStyleSlots";
export type { OptionFetcher } from "./types/OptionFetcher";

// Drawing
export { FormsRender } from "./components/FormsRender";
export { FormsRenderError } from "./components/FormsRenderError";
export { FormsRenderLoading } from "./components/FormsRenderLoading";
export { FormSubmitFailure, type FormSubmitFailureProps } from "./components/FormSubmitFailure";
export type { FormSubmitAnswer, FormSubmitHandler, FormsRenderProps } from "./types/FormsRenderProps";

// Client adapter and the phone's renderer
export { ClientFormsAdapter } from "./classes/ClientFormsAdapter";
export { MobileFormsAdapter } from "./classes/MobileFormsAdapter";
export { FormsMobileRenderer, type FormsMobileRendererProps } from "./components/FormsMobileRenderer";
export { MobileFieldControl, type MobileFieldControlProps } from "./components/MobileFieldControl";
export { PasswordTextInput } from "./components/PasswordTextInput";
export { createFormsRegistry } from "./functions/createFormsRegistry";
export { formFieldTestId } from "./functions/formFieldTestId";
export { mapSelectOptions } from "./functions/mapSelectOptions";
export { useOptionSources, type OptionSourcesState } from "./functions/useOptionSources";
export { zodIssueToFieldErrors, type FieldIssue } from "./functions/zodIssueToFieldErrors";
export type { FieldNameRenderer, FieldNameRendererProps } from "./types/FieldNameRenderer";
export type { SelectOptionText } from "./types/SelectOptionText";
