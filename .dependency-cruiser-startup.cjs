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

module.exports = {
  forbidden: [
    {
      name: "start-up-without-screens",
      severity: "error",
      comment: "Start-up loads no screen: a screen loads with its route, or through a dynamic import().",
      from: { path: startUp, pathNot: "(/__tests__/|\\.test\\.tsx?$)" },
      // The UI kit's pieces (its LoadingScreen among them, which start-up itself shows) draw screens
      // but are none.
      to: { path: screen, pathNot: "^shared/ui/", reachable: true },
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
    tsPreCompilationDeps: false,
    exclude: { ...base.options.exclude, dynamic: true },
  },
};
