/*
 * Draws a floating inspector over a list of process sources and the shared state tree. The sources
 * go through useProcessStateInspector, which gives back a snapshot; the panel leaves out the
 * hidden processes and draws a card for each remaining one, with a row per step. Buttons change
 * the component's own state, which either feeds the hook again (minimizing, reset marks) or
 * decides what is drawn (hidden ids, layout). Layout and hidden ids are also written to the
 * browser's storage, which is read back only at mount. A reset does two things: it resets the
 * stored slot and marks the entry so that its card shows the initial state.
 */
import { PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY, PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY } from "@shared/constants";
import { useState, type ReactNode } from "react";
import { Platform, ScrollView, Text, useWindowDimensions, View, type TextStyle, type ViewStyle } from "react-native";

import { formatInspectorUpdatedAt } from "./formatInspectorUpdatedAt";
import { formatStepPersistenceLine } from "./formatStepPersistenceLine";
import { PROCESS_STATE_DEVTOOLS_PANEL_CORNERS, type ProcessStateDevtoolsPanelCorner } from "./PROCESS_STATE_DEVTOOLS_PANEL_CORNERS";
import type { ProcessStateDevtoolsPanelLayout } from "./ProcessStateDevtoolsPanelLayoutSchema";
import { PROCESS_STATE_INSPECTOR_COLORS } from "./PROCESS_STATE_INSPECTOR_COLORS";
import { PROCESS_STATE_INSPECTOR_TEXT } from "./PROCESS_STATE_INSPECTOR_TEXT";
import { PanelButton } from "./ProcessStateInspectorButton";
import { ProcessStateInspectorLauncher } from "./ProcessStateInspectorLauncher";
import type { ProcessStateInspectorProcess, ProcessStateInspectorStep } from "./ProcessStateInspectorSnapshot";
import type { ProcessStateInspectorSource } from "./ProcessStateInspectorSource";
import { readHiddenProcessIdsFromStorage } from "./readHiddenProcessIdsFromStorage";
import { readProcessStateDevtoolsPanelLayoutFromStorage } from "./readProcessStateDevtoolsPanelLayoutFromStorage";
import { resetProcessStateForDevtools } from "./resetProcessStateForDevtools";
import { resolveProcessStateDevtoolsPanelNativeStyle } from "./resolveProcessStateDevtoolsPanelNativeStyle";
import { resolveProcessStateDevtoolsPanelPositionStyle } from "./resolveProcessStateDevtoolsPanelPositionStyle";
import { useProcessStateInspector } from "./useProcessStateInspector";
import { writeDevtoolsStorageJson } from "./writeDevtoolsStorageJson";

export interface ProcessStateInspectorPanelProps {
  readonly sources: readonly ProcessStateInspectorSource[];
  /**
   * Left out, the probes follow the panel and are read while it is not minimized; a value given
   * here wins over that, in both directions.
   */
  readonly options?: { readonly persistenceProbesEnabled?: boolean };
  /**
   * Taken as the starting value only: changing it after the mount does not open or minimize the
   * panel.
   */
  readonly defaultMinimized?: boolean;
  readonly ariaLabel?: string;
  /** Drawn shown whatever the stored layout says: its launcher, drawn without it, was just pressed. */
  readonly shown?: boolean;
}

/**
 * Keyed by the corner type, so a corner added to that type does not compile until it has an entry
 * here. The label becomes the button's accessible name, as the arrow alone says little to a screen
 * reader.
 */
const CORNER_BUTTONS: Readonly<Record<ProcessStateDevtoolsPanelCorner, { readonly glyph: string; readonly label: string }>> = {
  "top-left": { glyph: "↖", label: "Dock top left" },
  "top-right": { glyph: "↗", label: "Dock top right" },
  "bottom-left": { glyph: "↙", label: "Dock bottom left" },
  "bottom-right": { glyph: "↘", label: "Dock bottom right" },
};

const COLORS = PROCESS_STATE_INSPECTOR_COLORS;

/**
 * Taken off twice, once per side, when the panel is fitted to the window: a window 400 wide gives
 * a panel of 400 - 32 = 368, one 1280 wide stops at MAX_WIDTH, 520.
 */
const EDGE_MARGIN = 16;
const MAX_WIDTH = 520;
const MAX_HEIGHT = 720;
/**
 * The share of the panel's height kept back from the scrolling part. It is a fixed figure, not a
 * measurement, so it has to be adjusted by hand when the header changes.
 */
const HEADER_HEIGHT = 58;
/**
 * Bounds the JSON box, which scrolls inside the panel's own scroll view; a large tree would
 * otherwise push the panel's content far down.
 */
const STATE_JSON_MAX_HEIGHT = 320;
// Above everything the app draws, dialogs included.
const TOP_LAYER = 2147483647;

const text: TextStyle = PROCESS_STATE_INSPECTOR_TEXT;
const muted: TextStyle = { ...text, color: COLORS.muted };

/** Where the layer sits: fixed to the browser window on the web, over the app's root view elsewhere. */
function layerStyle(corner: ProcessStateDevtoolsPanelCorner): ViewStyle {
  // Both branches spread the resolver's offsets first and set their own members after, so
  // `zIndex`, and on the web `position`, win over whatever the resolver gives.
  if (Platform.OS === "web") {
    // The browser keeps a fixed layer in place while the page scrolls; the style typings know only the native values.
    return { ...resolveProcessStateDevtoolsPanelPositionStyle(corner), position: "fixed" as ViewStyle["position"], zIndex: TOP_LAYER };
  }
  return { ...resolveProcessStateDevtoolsPanelNativeStyle(corner), zIndex: TOP_LAYER };
}

/**
 * Turns the tree into text without ever throwing, because it is called during render, where an
 * exception would take the whole panel down.
 */
function stateJson(state: unknown): string {
  try {
    // JSON.stringify answers undefined, not text, for a value such as undefined; the fallback
    // keeps the result a string. A null state already comes out as "null".
    return JSON.stringify(state, null, 2) ?? "null";
  } catch (failure: unknown) {
    // A slice holding a cycle or a big integer; the rest of the panel stays usable.
    return `State cannot be shown as JSON: ${failure instanceof Error ? failure.message : String(failure)}`;
  }
}

function flag(value: boolean): string {
  return value ? "true" : "false";
}


/**
 * Lays its children in a line that wraps when the panel is narrow. The caller's style stands last
 * in the array, so it overrides these defaults.
 */
function Row({ children, style }: { readonly children: ReactNode; readonly style?: ViewStyle }) {
  return <View style={[{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 6 }, style]}>{children}</View>;
}

function StepRow({ step }: { readonly step: ProcessStateInspectorStep }) {
  // Active is tested before completed: a step that is both gets the active colour, and only the
  // text below still says "completed". A pending step has no colour of its own.
  const edge = step.isActive ? COLORS.stepActive : step.isCompleted ? COLORS.stepCompleted : COLORS.stepIdle;
  return (
    <View
      style={{
        borderLeftWidth: 3,
        borderLeftColor: edge,
        paddingLeft: 8,
        paddingVertical: 3,
        backgroundColor: step.isActive ? "#0c4a6e" : "transparent",
      }}
      testID={`process-step-${step.id}`}
    >
      <Text style={[text, step.isActive ? { fontWeight: "700" } : null]}>
        {step.label} <Text style={muted}>({step.kind})</Text>
      </Text>
      <Text style={muted}>
        {step.id}
        {step.isPending ? " | pending" : ""}
        {step.isCompleted ? " | completed" : ""}
      </Text>
      <Text style={muted}>{formatStepPersistenceLine(step)}</Text>
    </View>
  );
}

/**
 * Keeps no state: it draws the process it is given and reports the two buttons to the panel, which
 * owns the hidden ids and the reset marks.
 */
function ProcessCard({
  process,
  onHide,
  onReset,
}: {
  readonly process: ProcessStateInspectorProcess;
  readonly onHide: () => void;
  readonly onReset: () => void;
}) {
  // A step without a label shows its id, and a process without an active step shows "none".
  const active = process.activeStepLabel ?? process.activeStepId ?? "none";
  return (
    <View
      style={{ backgroundColor: COLORS.card, borderRadius: 8, borderWidth: 1, borderColor: COLORS.border, padding: 8, gap: 4 }}
      testID={`process-card-${process.id}`}
    >
      <Row>
        <Text style={[text, { fontWeight: "700", flexShrink: 1 }]}>{process.label}</Text>
        <Text style={[text, { color: process.isRuntimeConfigured ? COLORS.ready : COLORS.notConfigured }]}>
          {process.isRuntimeConfigured ? "runtime ready" : "not configured"}
        </Text>
        <View style={{ flexGrow: 1 }} />
        <PanelButton label="Hide" accessibilityLabel={`Hide ${process.label}`} onPress={onHide} />
        <PanelButton label="Reset" accessibilityLabel={`Reset ${process.label}`} onPress={onReset} />
      </Row>
      <Text style={text}>
        {`active: ${active} · running ${flag(process.isRunning)} · complete ${flag(process.isComplete)}`}
      </Text>
      {process.errorMessage ? <Text style={[text, { color: COLORS.error }]}>{`Error: ${process.errorMessage}`}</Text> : null}
      {process.graphError ? <Text style={[text, { color: COLORS.error }]}>{`Graph: ${process.graphError}`}</Text> : null}
      <View style={{ gap: 4, marginTop: 2 }}>
        {process.steps.map((step) => (
          <StepRow key={step.id} step={step} />
        ))}
      </View>
    </View>
  );
}

/**
 * A development inspector of the offered processes and the state tree, docked at a corner above
 * everything once shown; until then (a first visit) only its launcher shows, in a strip of its own.
 * Its corner, its dismissal and the hidden processes survive reloads in the browser's storage.
 * Persistence probes read every step's source, so by default they run only while it is open.
 */
export function ProcessStateInspectorPanel({
  sources,
  options,
  defaultMinimized = true,
  ariaLabel = "Process and state inspector",
  shown = false,
}: ProcessStateInspectorPanelProps) {
  // Not stored, unlike the layout: after a reload the panel starts from `defaultMinimized` again.
  const [minimized, setMinimized] = useState(defaultMinimized);
  // The function form reads storage once, at mount, rather than on every render. `shown` overrides
  // the dismissal in memory only and keeps the stored corner; nothing is written until the layout
  // next changes.
  const [layout, setLayout] = useState<ProcessStateDevtoolsPanelLayout>(() => {
    const stored = readProcessStateDevtoolsPanelLayoutFromStorage();
    return shown ? { ...stored, isDismissed: false } : stored;
  });
  const [hiddenIds, setHiddenIds] = useState<ReadonlySet<string>>(readHiddenProcessIdsFromStorage);
  // Entries shown with the initial state. The handlers below never take a single mark off, so a
  // reset process stays frozen in the inspector until the panel is mounted anew.
  const [resetIds, setResetIds] = useState<ReadonlySet<string>>(() => new Set());
  const [stateJsonOpen, setStateJsonOpen] = useState(false);
  const windowSize = useWindowDimensions();

  // This has to stay above the early return for the launcher, since React needs the same hooks in
  // the same order on every render. With `??`, an explicit false is respected and only a missing
  // option falls back to the minimized state.
  const snapshot = useProcessStateInspector(sources, {
    persistenceProbesEnabled: options?.persistenceProbesEnabled ?? !minimized,
    devtoolsResetProcessIds: resetIds,
  });

  // Takes a complete layout, not a patch, so callers spread the current one and change a single
  // member. State and storage are set together here; a bare setLayout would be lost on reload.
  const changeLayout = (next: ProcessStateDevtoolsPanelLayout) => {
    setLayout(next);
    writeDevtoolsStorageJson(PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY, next);
  };
  // Hides a shown process or shows a hidden one, by the id of its inspector entry.
  const toggleHidden = (id: string) => {
    // A copy, because React skips the redraw when it is handed the same Set again, even if its
    // content has changed.
    const next = new Set(hiddenIds);
    if (next.has(id)) {
      next.delete(id);
    } else {
      next.add(id);
    }
    setHiddenIds(next);
    // Written as an array, since JSON turns a Set into an empty object. Hiding "signup" alone
    // stores ["signup"], showing it again stores [].
    writeDevtoolsStorageJson(PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY, [...next]);
  };
  // Two ids are at work: `id` names the inspector's entry and carries the mark, while the
  // definition's id names the slot to reset. The source's own runtime gets no call from here,
  // which is why the mark is needed to hold the card at the initial state.
  const resetOne = (id: string) => {
    const source = sources.find((candidate) => candidate.id === id);
    if (source) {
      resetProcessStateForDevtools(source.definition.id);
    }
    // The updater form builds on the latest marks, so two resets made before a redraw are both
    // kept.
    setResetIds((current) => new Set([...current, id]));
  };
  // Goes through the sources, not the visible cards, so hidden processes are reset too.
  const resetAll = () => {
    for (const source of sources) {
      resetProcessStateForDevtools(source.definition.id);
    }
    setResetIds(new Set(sources.map((source) => source.id)));
  };

  const position = layerStyle(layout.corner);

  // Dismissal and minimizing are independent: a panel put away while open comes back open, because
  // the launcher changes only the layout.
  if (layout.isDismissed) {
    // Put away, the launcher takes a strip of its own at the end of its parent (the window's bottom
    // edge) instead of lying over the app, so on no screen does it cover a control or content.
    return <ProcessStateInspectorLauncher corner={layout.corner} onShow={() => changeLayout({ ...layout, isDismissed: false })} />;
  }

  // A window 600 high gives 600 - 32 = 568, leaving 568 - 58 = 510 for the scrolling part; one 800
  // high is capped at 720.
  const maxHeight = Math.min(MAX_HEIGHT, windowSize.height - 2 * EDGE_MARGIN);
  const { globalProcess } = snapshot;
  const visible = snapshot.processes.filter((process) => !hiddenIds.has(process.id));
  // Stored ids can outlive their process. Only those present in the snapshot get a "Show" button,
  // as the button needs the process's label.
  const hiddenPresent = snapshot.processes.filter((process) => hiddenIds.has(process.id));

  return (
    <View
      role="region"
      aria-label={ariaLabel}
      testID="process-state-inspector"
      style={[
        position,
        {
          width: Math.min(MAX_WIDTH, windowSize.width - 2 * EDGE_MARGIN),
          maxHeight,
          backgroundColor: COLORS.panel,
          borderRadius: 10,
          borderWidth: 1,
          borderColor: COLORS.border,
          padding: 8,
          gap: 8,
          shadowColor: "#000000",
          shadowOpacity: 0.35,
          shadowRadius: 12,
          shadowOffset: { width: 0, height: 4 },
          elevation: 12,
        },
      ]}
    >
      <View style={{ flexDirection: "row", justifyContent: "space-between", gap: 8 }}>
        <View style={{ flexShrink: 1 }}>
          <Text style={[text, { fontWeight: "700" }]}>Process / State</Text>
          <Text style={muted}>{`Updated ${formatInspectorUpdatedAt(snapshot.updatedAt)}`}</Text>
        </View>
        <View style={{ alignItems: "flex-end", gap: 4 }}>
          <View role="group" aria-label="Panel position" style={{ flexDirection: "row", gap: 4 }}>
            {PROCESS_STATE_DEVTOOLS_PANEL_CORNERS.map((corner) => (
              <PanelButton
                key={corner}
                label={CORNER_BUTTONS[corner].glyph}
                accessibilityLabel={CORNER_BUTTONS[corner].label}
                pressed={corner === layout.corner}
                onPress={() => changeLayout({ ...layout, corner })}
              />
            ))}
          </View>
          <View style={{ flexDirection: "row", gap: 4 }}>
            <PanelButton label="Hide" onPress={() => changeLayout({ ...layout, isDismissed: true })} />
            <PanelButton label={minimized ? "Open" : "Minimize"} onPress={() => setMinimized(!minimized)} />
          </View>
        </View>
      </View>

      {minimized ? null : (
        <ScrollView style={{ maxHeight: maxHeight - HEADER_HEIGHT, flexShrink: 1 }} contentContainerStyle={{ gap: 8 }}>
          <View>
            <Text style={text} testID="process-state-global">
              {`activeStepId: ${globalProcess.activeStepId ?? "null"} (${globalProcess.activeStepLabel ?? "unlabeled"}) · running ${flag(
                globalProcess.isRunning,
              )} · complete ${flag(globalProcess.isComplete)}`}
            </Text>
            {globalProcess.errorMessage ? <Text style={[text, { color: COLORS.error }]}>{`Error: ${globalProcess.errorMessage}`}</Text> : null}
          </View>

          {visible.length === 0 ? (
            <Text style={muted}>No wired processes. Run a process harness or philosophy scenario to populate the inspector.</Text>
          ) : (
            visible.map((process) => (
              <ProcessCard key={process.id} process={process} onHide={() => toggleHidden(process.id)} onReset={() => resetOne(process.id)} />
            ))
          )}

          {hiddenIds.size > 0 ? (
            <View style={{ gap: 4 }}>
              <Text style={muted}>Hidden processes</Text>
              <Row>
                {hiddenPresent.map((process) => (
                  <PanelButton key={process.id} label={`Show ${process.label}`} onPress={() => toggleHidden(process.id)} />
                ))}
              </Row>
            </View>
          ) : null}

          <Row>
            <PanelButton label={stateJsonOpen ? "Hide state JSON" : "Show state JSON"} onPress={() => setStateJsonOpen(!stateJsonOpen)} />
            <PanelButton label="Reset all" onPress={resetAll} />
          </Row>
          {snapshot.stateError ? <Text style={[text, { color: COLORS.error }]}>{`State error: ${snapshot.stateError}`}</Text> : null}
          {stateJsonOpen ? (
            // Focusable, so that the keyboard can scroll a tree longer than the box.
            <ScrollView
              focusable
              aria-label="State JSON"
              style={{ maxHeight: STATE_JSON_MAX_HEIGHT, backgroundColor: COLORS.card, borderRadius: 6, padding: 6 }}
            >
              <Text style={text} testID="process-state-json">
                {stateJson(snapshot.state)}
              </Text>
            </ScrollView>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}
