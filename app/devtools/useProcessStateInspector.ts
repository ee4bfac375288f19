import { TIME_CONVERSION } from "@shared/constants";
import { State, type RootState } from "@shared/state";
import { useEffect, useMemo, useState } from "react";

import { createProcessStateInspectorSnapshot } from "./createProcessStateInspectorSnapshot";
import { describeInspectorError } from "./describeInspectorError";
import type { ProcessStateInspectorOptions } from "./ProcessStateInspectorOptions";
import type { ProcessStateInspectorSnapshot } from "./ProcessStateInspectorSnapshot";
import type { ProcessStateInspectorSource } from "./ProcessStateInspectorSource";

/**
 * The inspector's live view: rebuilt on every runtime change of a source, every change of the
 * state tree, and once a second (probes read sources that notify nobody).
 */
// Not a resource: a development view that follows the whole state tree as it is, with no loader of its own.
export function useProcessStateInspector(
  sources: readonly ProcessStateInspectorSource[],
  options: ProcessStateInspectorOptions = {},
): ProcessStateInspectorSnapshot {
  const [revision, setRevision] = useState(0);
  const [tree, setTree] = useState<RootState | null>(null);
  const [stateError, setStateError] = useState<string | null>(null);

  useEffect(() => {
    // Answers that arrive after the sources changed or the panel went away are dropped.
    let alive = true;
    let endStateSubscription: (() => void) | null = null;
    const bump = () => {
      if (alive) {
        setRevision((current) => current + 1);
      }
    };
    const keepTree = (next: RootState) => {
      if (alive) {
        setTree(next);
        setStateError(null);
      }
    };
    const keepError = (error: unknown) => {
      if (alive) {
        setStateError(describeInspectorError(error));
      }
    };
    const readTree = () => {
      State.getSnapshot().then((answer) => (answer.isOk ? keepTree(answer.value) : keepError(answer.error)), keepError);
    };

    const endSourceSubscriptions = sources.map((source) => source.subscribe(bump));
    readTree();
    State.subscribe(keepTree).then((answer) => {
      if (answer.isErr) {
        keepError(answer.error);
      } else if (alive) {
        endStateSubscription = answer.value;
      } else {
        answer.value();
      }
    }, keepError);
    const timer = setInterval(() => {
      readTree();
      bump();
    }, TIME_CONVERSION.MILLISECONDS_PER_SECOND);

    return () => {
      alive = false;
      clearInterval(timer);
      endStateSubscription?.();
      for (const end of endSourceSubscriptions) {
        end();
      }
    };
  }, [sources]);

  const { persistenceProbesEnabled, devtoolsResetProcessIds } = options;
  return useMemo(
    () => createProcessStateInspectorSnapshot(sources, tree, stateError, { persistenceProbesEnabled, devtoolsResetProcessIds }),
    // The revision stands for the sources' live state, which they hand out only when asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new revision must rebuild the view
    [revision, sources, tree, stateError, persistenceProbesEnabled, devtoolsResetProcessIds],
  );
}
