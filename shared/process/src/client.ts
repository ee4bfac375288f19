// The client entry of @shared/process: the process adapter of the browser and the phone.
export { ClientProcessAdapter } from "./classes/ClientProcessAdapter";
export { submitInteractiveStepThroughApi } from "./functions/submitInteractiveStepThroughApi";

// Screen-side pieces: step pages, activation on a screen, settling navigation and step analytics.
export { DefaultStepPageError } from "./components/DefaultStepPageError";
export { DefaultStepPageLoading } from "./components/DefaultStepPageLoading";
export { createStepPage } from "./functions/createStepPage";
export { lazyStepPage } from "./functions/lazyStepPage";
export { getProcessActivationMountDecision } from "./functions/getProcessActivationMountDecision";
export { settleProcessNavigation, type SettleProcessNavigationOptions } from "./functions/settleProcessNavigation";
export { useActivateProcess } from "./functions/useActivateProcess";
export { useProcessStepAnalytics } from "./functions/useProcessStepAnalytics";
export { useStepFacadeRuntimeReady } from "./functions/useStepFacadeRuntimeReady";
export type { ActivateProcessOptions } from "./types/ActivateProcessOptions";
export type { ProcessActivationMountDecision } from "./types/ProcessActivationMountDecision";
export type {
  ActivatableProcessFacade,
  AnalyticsProcessFacade,
  RuntimeAwareFacade,
  SettlingProcessFacade,
  StepPageFacade,
} from "./types/ProcessScreenFacade";
export type { ProcessStepAnalyticsEvents } from "./types/ProcessStepAnalyticsEvents";
export type { StepPageOptions } from "./types/StepPageOptions";
