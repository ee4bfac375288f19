/**
 * What start-up loads: the app's entry and its start-up wiring (app/config), and in each package
 * its start-up entry (src/startup.ts), registry entries (*_REGISTRY) and bootstraps (*Bootstrap),
 * never load a screen, directly or through an entry that also exports one. A screen's code loads
 * with its route; where a start-up object must name one (a process adapter's step pages), it does
 * so through a dynamic import(), which is where the bundler splits it off.
 *
 * Its own configuration because it is about what runs: type-only imports (erased by the compiler)
 * and dynamic imports (loaded later) are left out of the graph here, while the main configuration
 * keeps both for its rules.
 */
const base = require("./.dependency-cruiser.cjs");

const startUp = "(^index\\.ts$|^app/config/|^(shared|domains)/[^/]+/src/(startup\\.ts|.*_REGISTRY\\.ts|.*Bootstrap\\.ts)$)";
// A screen: the app's routes and shell screens, and in a package whatever lives in a screens/
// folder or is named as a screen, a step page or a route body.
const screen =
  "(^app/(routes|screens)/|^(shared|domains)/[^/]+/src/(screens/|.*/screens/|components/[^/]*(Screen|Step|Route)\\.tsx$|.*/components/[^/]*(Screen|Step|Route)\\.tsx$))";

// Left out as sources: tests, and the phone's start-up tasks, which load the signed-in area on
// purpose (the phone's one bundle holds it anyway, and its ring task needs the packages configured).
const phoneOnlyOrTest = "(/__tests__/|\\.test\\.tsx?$|^app/signed-in/nativeStartupTasks\\.ts$)";
// The packages configured with the signed-in area: in a browser they load with its screens, so
// their registry entries may name step pages directly there (see their `*_STEP_PAGES.web.ts`).
const signedInPackages = "^(shared/payments|domains/(payments|patients|onboarding|consultation))/";

// What a signed-out first visit loads: start-up, the root layout (with the provider tree it loads
// after its first frame) and the routes a visitor reaches before signing in.
const signedOut =
  "(^index\\.ts$|^app/config/|^app/root/|^app/routes/(_layout|index|auth|signed-out|force-update|\\+not-found)\\.tsx$|^app/routes/users/)";
// The signed-in area and the packages only it uses (their light entries excepted: the active care
// profile that reporting reads and the onboarding route keys that sign-up ends on).
// The area's own doors are excepted: its loader, the overlays' host and the routes' screen
// wrapper reach it through a dynamic import() only, and the phone's start-up tasks have an empty
// web twin; whatever they import statically is still checked.
const signedInOnly =
  "(^app/signed-in/(?!(nativeStartupTasks\\.web\\.ts|loadSignedInArea\\.ts|SignedInOverlays\\.tsx|signedInScreen\\.tsx)$)|^shared/payments/|^domains/(payments|consultation|ehr)/|^domains/(patients|onboarding)/src/(index|mobile|screens|routes|forms)\\.ts$)";

module.exports = {
  forbidden: [
    {
      name: "start-up-without-screens",
      severity: "error",
      comment: "Start-up loads no screen: a screen loads with its route, or through a dynamic import().",
      from: { path: startUp, pathNot: `${phoneOnlyOrTest}|${signedInPackages}` },
      // The UI kit's pieces (its LoadingScreen among them, which start-up itself shows) draw screens
      // but are none.
      to: { path: screen, pathNot: "^shared/ui/", reachable: true },
    },
    {
      name: "signed-out-without-signed-in-area",
      severity: "error",
      comment:
        "Start-up and the signed-out screens never load the signed-in area or the packages only it uses: those load with the first signed-in screen (loadSignedInArea), so a signed-out visit does not download them. The graph is the web build's (a `.web.ts` twin is taken over its phone file).",
      from: { path: signedOut, pathNot: phoneOnlyOrTest },
      to: { path: signedInOnly, reachable: true },
    },
    {
      name: "start-up-without-web-view",
      severity: "error",
      comment:
        "Start-up never loads react-native-webview: it comes with the call screens that show it. The package is excluded from the graph, so the rule names the modules that import it.",
      from: { path: startUp, pathNot: "(/__tests__/|\\.test\\.tsx?$)" },
      to: {
        path: "(^domains/consultation/src/webview/components/ConsultationWebView|^shared/payments/src/components/CardSetupWebView)",
        reachable: true,
      },
    },
  ],
  options: {
    ...base.options,
    // The web build's graph: a module's `.web.ts(x)` twin stands for it, as the web bundler takes it.
    enhancedResolveOptions: {
      ...base.options.enhancedResolveOptions,
      extensions: [".web.ts", ".web.tsx", ".ts", ".tsx", ".js", ".jsx", ".json"],
    },
    tsPreCompilationDeps: false,
    exclude: { ...base.options.exclude, dynamic: true },
  },
};
