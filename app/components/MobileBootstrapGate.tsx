import type { BootstrapReport } from "@shared/runtime-core";
import { describeThrown, type AppError, type Result } from "@shared/kernel";
import { FailureState, useThemedPalette } from "@shared/ui";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { View } from "react-native";

import { configureMobileApiTransports } from "../config/configureMobileApiTransports";
import { settledAnswer } from "../functions/settledAnswer";
import { describeBootstrapFailure } from "./describeBootstrapFailure";
import { StartupLoading } from "./StartupLoading";

/**
 * Each package operation of the run has its own deadline; this one covers the whole run, so the gate
 * ends on the error panel even if something outside those operations never settles.
 */
export const BOOTSTRAP_GATE_DEADLINE_MS = 60000;
export const BOOTSTRAP_GATE_TIMEOUT_MESSAGE = "The app took too long to start. Close it and open it again.";

type GateState = { readonly phase: "waiting" } | { readonly phase: "ready" } | { readonly phase: "failed"; readonly errorText: string };

function stateOf(result: Result<BootstrapReport, AppError>): GateState {
  return result.isOk ? { phase: "ready" } : { phase: "failed", errorText: describeBootstrapFailure(result.error) };
}

interface MobileBootstrapGateProps {
  readonly children?: ReactNode;
  /** The one start-up run of the app's packages (`mobileBootstrapPromise`). */
  readonly bootstrap: Promise<Result<BootstrapReport, AppError>>;
  readonly deadlineMs?: number;
}

/**
 * Holds every screen back until the packages are configured; a failed start-up stays on its error
 * panel. A start-up whose outcome is already in (noted by `noteSettledAnswer`, as in a browser, where
 * it runs while the provider tree loads) is drawn from the first render, with no waiting frame.
 */
// Not a resource: it waits on the app's start-up (a promise handed in), under a deadline; nothing it waits for is data.
export function MobileBootstrapGate({ children, bootstrap, deadlineMs = BOOTSTRAP_GATE_DEADLINE_MS }: MobileBootstrapGateProps) {
  const [state, setState] = useState<GateState>(() => {
    const settled = settledAnswer(bootstrap);
    return settled ? stateOf(settled.value) : { phase: "waiting" };
  });
  const settledAtFirstRender = useRef(state.phase !== "waiting");

  useEffect(() => {
    let current = true;
    configureMobileApiTransports();
    if (settledAtFirstRender.current) {
      return undefined;
    }
    const settle = (next: GateState) => {
      if (current) {
        setState((previous) => (previous.phase === "waiting" ? next : previous));
      }
    };
    const timer = setTimeout(() => settle({ phase: "failed", errorText: BOOTSTRAP_GATE_TIMEOUT_MESSAGE }), deadlineMs);
    bootstrap.then(
      (result) => settle(stateOf(result)),
      // The promise is made never to reject; should it, the start-up has still failed.
      (thrown: unknown) => settle({ phase: "failed", errorText: describeThrown(thrown) }),
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [bootstrap, deadlineMs]);

  if (state.phase === "waiting") {
    return <StartupLoading />;
  }
  if (state.phase === "failed") {
    return <StartupErrorPanel errorText={state.errorText} />;
  }
  return <>{children}</>;
}

// No retry: the start-up run happens once per launch, so the way out is to open the app again. The
// gate stands above the theme root, so it paints the screen colour itself.
function StartupErrorPanel({ errorText }: { readonly errorText: string }) {
  const { palette } = useThemedPalette();
  return (
    <View style={{ flex: 1, backgroundColor: palette.screen }}>
      <FailureState title="Startup Error" message={errorText} />
    </View>
  );
}
