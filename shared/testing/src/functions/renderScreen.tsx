import { installMobileAppSlots, type UseAuthResult } from "@shared/auth-client-mobile";
import { Forms, MobileFormsAdapter, type FieldNameRenderer } from "@shared/forms";
import { Reporter, type BaseEvent } from "@shared/reporting";
import { Router } from "@shared/router";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { ConfirmDialogHost, MobileDefaults, MoodThemeProvider, PlatformProvider, setThemePlatform, type ThemePlatform } from "@shared/ui";
import { render, type RenderResult } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Alert } from "react-native";
import { SafeAreaProvider, type Metrics } from "react-native-safe-area-context";

import type { AlertAnswer } from "../types/AlertAnswer";
import type { AlertRecorder } from "../types/AlertRecorder";
import type { RecordingRouter } from "../types/RecordingRouter";
import { afterThisTest } from "./afterThisTest";
import { fakeSession } from "./fakeSession";
import { isRecordingRouter } from "./isRecordingRouter";
import { recordAlerts } from "./recordAlerts";
import { recordNavigation } from "./recordNavigation";
import { recordReportedEvents } from "./recordReportedEvents";
import { testHarnessState } from "./testHarnessState";
import { testRuntimeContext } from "./testRuntimeContext";

export interface RenderScreenOptions {
  /** What `useMobileSession()` answers; signed out when left out. */
  readonly session?: UseAuthResult;
  /** The device's colour scheme; light when left out. */
  readonly scheme?: "light" | "dark";
  /** The path the recording router answers as the current one; "/" when left out. */
  readonly path?: string;
  /** How the system dialogs opened from now on are answered; each is dismissed when left out. */
  readonly alerts?: AlertAnswer;
  /** A recording router the test's own runtime harness already made, used in place of a new one. */
  readonly router?: RecordingRouter;
  /** Controls the forms draw for fields of these names, as the app's forms registry hands them in. */
  readonly fieldRenderers?: Readonly<Record<string, FieldNameRenderer>>;
  /**
   * The slices of an in-memory state tree for the screen's resources (`{}` for an empty one). Left
   * out, the state package stays as the test left it: unconfigured, or the test's own tree.
   */
  readonly state?: Readonly<Record<string, unknown>>;
}

export interface RenderedScreen extends RenderResult {
  readonly session: UseAuthResult;
  /** The navigation backend behind `Router`: every move succeeds and is a jest mock to assert on. */
  readonly router: RecordingRouter;
  /** The system dialogs the screen opened, and how they are answered. */
  readonly alerts: AlertRecorder;
  /** The analytics events the screen reported, as it reported them. */
  readonly reported: readonly BaseEvent[];
}

/** A phone-sized window with a status bar, so screens that pad for the safe area lay out as on a device. */
const SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function memoryThemePlatform(scheme: "light" | "dark"): ThemePlatform {
  const entries = new Map<string, string>();
  return {
    storage: {
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => {
        entries.set(key, value);
      },
      removeItem: async (key) => {
        entries.delete(key);
      },
    },
    colorScheme: { apply() {}, useEffectiveScheme: () => scheme },
  };
}

function installForms(fieldRenderers: RenderScreenOptions["fieldRenderers"]): void {
  if (testHarnessState.forms || Forms.isRuntimeConfigured()) return;
  Forms.configureRuntime({ options: {}, adapters: [new MobileFormsAdapter(undefined, fieldRenderers)] }, testRuntimeContext());
  testHarnessState.forms = true;
  afterThisTest(() => {
    Forms.clearRuntime();
    testHarnessState.forms = false;
  });
}

function installState(tree: RenderScreenOptions["state"]): void {
  if (tree === undefined || State.isRuntimeConfigured()) return;
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({ ...tree })] }, testRuntimeContext());
  afterThisTest(() => State.clearRuntime());
}

function navigationFor(options: RenderScreenOptions): RecordingRouter | null {
  const path = options.path === undefined ? {} : { path: options.path };
  if (options.router) return recordNavigation({ ...path, router: options.router });
  const active = testHarnessState.router;
  if (active) return isRecordingRouter(active) ? recordNavigation(path) : null;
  return Router.isRuntimeConfigured() ? null : recordNavigation(path);
}

function unavailable(what: string): never {
  throw new Error(`This test set up ${what} itself, so renderScreen did not install its own: assert on the test's own.`);
}

/**
 * Mounts a screen as the root layout would, with every provider a screen needs: the safe area of a
 * phone, the platform primitives, the mood themes over an in-memory theme store, the dialog host,
 * a fake session accessor in the app's slot, the forms package, a state tree when asked for, a recording router (with the app's
 * route table), a recording analytics reporter and a recorder standing in for the system dialogs.
 * Query the result by role and text, as a user would. Everything installed is cleared when the test
 * ends.
 */
export function renderScreen(screen: ReactElement, options: RenderScreenOptions = {}): RenderedScreen {
  const session = options.session ?? fakeSession();
  installMobileAppSlots({ sessionAccessor: () => session });
  // Each file's tests run in a fresh module registry, so this stays within the file; every render
  // installs its own, so no test sees another's stored theme.
  setThemePlatform(memoryThemePlatform(options.scheme ?? "light"));
  // A router, reporter or spy on the system dialog that the test set up by hand is left as it is.
  const router = navigationFor(options);
  installForms(options.fieldRenderers);
  installState(options.state);
  const reported = testHarnessState.reported ?? (Reporter.isRuntimeConfigured() ? null : recordReportedEvents());
  const alerts = !testHarnessState.alerts && jest.isMockFunction(Alert.alert) ? null : recordAlerts(options.alerts);
  const rendered = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <PlatformProvider components={MobileDefaults}>
        <MoodThemeProvider>
          {screen}
          <ConfirmDialogHost />
        </MoodThemeProvider>
      </PlatformProvider>
    </SafeAreaProvider>,
  );
  return Object.defineProperties(Object.assign(rendered, { session }), {
    router: { get: () => router ?? unavailable("the Router") },
    alerts: { get: () => alerts ?? unavailable("a spy on Alert") },
    reported: { get: () => reported ?? unavailable("the analytics reporter") },
  }) as RenderedScreen;
}
