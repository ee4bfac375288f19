import type { ReactElement } from "react";

import { DefaultStepPageError } from "../components/DefaultStepPageError";
import { DefaultStepPageLoading } from "../components/DefaultStepPageLoading";
import type { StepPageOptions } from "../types/StepPageOptions";
import { useActivateProcess } from "./useActivateProcess";
import { useStepFacadeRuntimeReady } from "./useStepFacadeRuntimeReady";

/**
 * A screen that shows a step's page as the facade's adapter supplies it, once the facade's runtime
 * is configured (and, when the options name one, a process has been activated), with a loading
 * view before and an error view when the page is missing.
 */
export function createStepPage(options: StepPageOptions) {
  const {
    facade,
    stepId,
    stepProps,
    process,
    LoadingComponent = DefaultStepPageLoading,
    ErrorComponent = DefaultStepPageError,
    renderShell,
  } = options;
  const wrap = (content: ReactElement) => (renderShell ? renderShell(content) : content);

  function StepPageBody({ activated }: { readonly activated: boolean }) {
    const ready = useStepFacadeRuntimeReady(facade);
    if (!ready || !activated) {
      return wrap(<LoadingComponent />);
    }
    const page = facade.getStepPage(stepId);
    if (page.isErr) {
      return wrap(<ErrorComponent message={page.error.errorMessage || "Step is not available."} />);
    }
    const Page = page.value;
    return wrap(<Page {...stepProps} />);
  }

  // Whether a process is activated is fixed here, so each page calls the same hooks on every render.
  if (process) {
    return function StepPage() {
      const activated = useActivateProcess(process.facade, process.activateOptions);
      return <StepPageBody activated={activated} />;
    };
  }
  return function StepPage() {
    return <StepPageBody activated />;
  };
}
