// Bootstrap
export { BootstrapRunner } from "./classes/BootstrapRunner";
export type { BootstrapOutcome, BootstrapRunOptions } from "./classes/BootstrapRunner";
export { DEFAULT_BOOTSTRAP_OPERATION_TIMEOUT_MS } from "./constants/DEFAULT_BOOTSTRAP_OPERATION_TIMEOUT_MS";
export { collectDatabaseSchemaContributors } from "./functions/collectDatabaseSchemaContributors";
export type { BootstrapReport, BootstrapStatus, BootstrapStepRecord, PackageReport, PackageResult } from "./types/BootstrapReport";

// Package classes and runtime constants
export { BaseRuntimeManager } from "./classes/BaseRuntimeManager";
export { PackageBootstrap } from "./classes/PackageBootstrap";
export { CLIENT_DELEGATION_ERROR_CODES } from "./constants/CLIENT_DELEGATION_ERROR_CODES";
export { CLIENT_DELEGATION_MESSAGES } from "./constants/CLIENT_DELEGATION_MESSAGES";
export { EMPTY_ENVIRONMENT_VALUES_CONTRACT } from "./constants/EMPTY_ENVIRONMENT_VALUES_CONTRACT";
export { RUNTIME_KINDS } from "./constants/RUNTIME_KINDS";
export { createAdapterContext } from "./functions/createAdapterContext";
export type { AdapterContext } from "./types/AdapterContext";
export type { DatabaseSchemaContribution, DatabaseSchemaContributor } from "./types/DatabaseSchemaContribution";
export type { ExecutionPlan } from "./types/ExecutionPlan";
export type { PackageAdapter } from "./types/PackageAdapter";
export type { PackageEnvConfig } from "./types/PackageEnvConfig";
export type { PostBootstrapTask } from "./types/PostBootstrapTask";
export type { ResolvedRuntimeContext } from "./types/ResolvedRuntimeContext";
export type { PerEnvironmentPackageConfig, RuntimeRegistry, RuntimeRegistryTable } from "./types/RuntimeRegistry";
export type { RuntimeKind, RuntimeKindName } from "./types/RuntimeKind";

// Facades
export { RuntimeBoundFacade } from "./classes/RuntimeBoundFacade";
export { DEFAULT_FACADE_QUEUE_TIMEOUT_MS } from "./constants/DEFAULT_FACADE_QUEUE_TIMEOUT_MS";
export type { BoundAction } from "./types/BoundAction";

// Actions
export { REDIRECT_ACTION_OUTPUT_SCHEMA } from "./constants/REDIRECT_ACTION_OUTPUT_SCHEMA";
export { defineAction } from "./functions/defineAction";
export { defineRedirectAction } from "./functions/defineRedirectAction";
export type { ActionDescriptor, ActionInput, ActionOutput, ActionTransport } from "./types/ActionDescriptor";

// Error catalogues
export { CORE_ERROR_CODES } from "./constants/CORE_ERROR_CODES";
export { CORE_MESSAGES } from "./constants/CORE_MESSAGES";
export { EMPTY_MERGED_ERROR_CATALOG } from "./constants/EMPTY_MERGED_ERROR_CATALOG";
export { createErrorCodesFromCatalog } from "./functions/createErrorCodesFromCatalog";
export { createMessagesFromCatalog } from "./functions/createMessagesFromCatalog";
export { defineErrorCatalog } from "./functions/defineErrorCatalog";
export { getMergedErrorCatalog } from "./functions/getMergedErrorCatalog";
export { mergeErrorCatalogs } from "./functions/mergeErrorCatalogs";
export { validateErrorCatalog } from "./functions/validateErrorCatalog";
export type {
  ErrorCatalog,
  ErrorCodesOf,
  ErrorDescriptor,
  ErrorDescriptorOptions,
  ErrorExposure,
  ErrorMessagesOf,
  MergedErrorCatalog,
} from "./types/ErrorDescriptor";

// Environment-values contracts
export { defineEnvironmentValuesContract } from "./functions/defineEnvironmentValuesContract";
export { isEnvironmentValueDeprecationExpired } from "./functions/isEnvironmentValueDeprecationExpired";
export { parseEnvironmentValue } from "./functions/parseEnvironmentValue";
// The process-environment reader is the kernel's own, offered here beside the checks that use it.
export { readProcessEnvironmentVariable } from "@shared/kernel";
export { validateEnvironmentValueScope } from "./functions/validateEnvironmentValueScope";
export { validateEnvironmentValuesForAdapters } from "./functions/validateEnvironmentValuesForAdapters";
export { validateSecureDelegation } from "./functions/validateSecureDelegation";
export type {
  EnvironmentValueDeprecation,
  EnvironmentValueDescriptor,
  EnvironmentValueFailure,
  EnvironmentValueFailureReason,
  EnvironmentValueFormat,
  EnvironmentValueScope,
  EnvironmentValuesContract,
  EnvironmentValuesValidationOptions,
  ResolvedEnvironmentValues,
  SecureDelegation,
} from "./types/EnvironmentValuesContract";

// Resource keys and descriptors
export { RESOURCE_ACCESS_VERBS } from "./constants/RESOURCE_ACCESS_VERBS";
export { RESOURCE_DESCRIPTOR_TYPES } from "./constants/RESOURCE_DESCRIPTOR_TYPES";
export { createResourceKey } from "./functions/createResourceKey";
export { mobileViewResources } from "./functions/mobileViewResources";
export { parseResourceKey } from "./functions/parseResourceKey";
export { webApiRouteResources } from "./functions/webApiRouteResources";
export { webPageResources } from "./functions/webPageResources";
export type { ResourceAppConfig } from "./types/ResourceAppConfig";
export type { ResourceDescriptor, ResourceMutability } from "./types/ResourceDescriptor";
export type { ResourceDiscoveryRule } from "./types/ResourceDiscoveryRule";
export type { ResourceDiscoveryRuleOptions } from "./types/ResourceDiscoveryRuleOptions";
export type { ResourceIdentity } from "./types/ResourceIdentity";
export type { ResourceKey } from "./types/ResourceKey";

// Error resolution
export { API_PROBLEM_BASE_URL } from "./constants/API_PROBLEM_BASE_URL";
export { GENERIC_PUBLIC_ERROR_MESSAGE } from "./constants/GENERIC_PUBLIC_ERROR_MESSAGE";
export { resolveErrorDescriptor } from "./functions/resolveErrorDescriptor";
export { resolvePublicErrorDetail } from "./functions/resolvePublicErrorDetail";
export { toProblemTypeUri } from "./functions/toProblemTypeUri";
export type { ResolvableAppError } from "./types/ResolvableAppError";
