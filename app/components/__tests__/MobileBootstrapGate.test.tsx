/*
 * Renders the gate around a one-line screen and checks what appears: the start-up text first, then
 * either the screens or the error panel. ProbePackage supplies the outcome of a package's
 * configuration, table builds the registry from such packages, and mountGate hands the promise of
 * a BootstrapRunner run to the gate. The runner's state is reset before each test, so that one
 * case's run does not carry over into the next.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import {
  BootstrapRunner,
  PackageBootstrap,
  RUNTIME_KINDS,
  type PackageEnvConfig,
  type RuntimeRegistryTable,
} from "@shared/runtime-core";
import { renderScreen } from "@shared/testing";
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { noteSettledAnswer } from "../../functions/settledAnswer";
import { MobileBootstrapGate } from "../MobileBootstrapGate";

/**
 * The configuration step is a function passed in by the test, so one class covers success, an
 * error result, a throw and a promise that stays pending.
 */
class ProbePackage extends PackageBootstrap {
  constructor(
    readonly packageId: string,
    private readonly configure: () => Promise<Result<void, AppError>>,
  ) {
    super(RUNTIME_KINDS.MOBILE);
  }

  configureRuntime(_config: PackageEnvConfig): Promise<Result<void, AppError>> {
    return this.configure();
  }
}

function table(...packages: ProbePackage[]): RuntimeRegistryTable {
  const config = { options: {}, adapters: [{ supportedRuntimes: [RUNTIME_KINDS.MOBILE] }] };
  return Object.fromEntries(packages.map((definition) => [definition.packageId.replace("@shared/", ""), { definition, config }]));
}

const ready = () => new ProbePackage("@shared/logger", async () => ok());

function mountGate(registry: RuntimeRegistryTable) {
  renderScreen(
    <MobileBootstrapGate bootstrap={BootstrapRunner.run(registry, { environment: "development", operationTimeoutMs: 50 })}>
      <Text>First screen</Text>
    </MobileBootstrapGate>,
  );
}

beforeEach(() => BootstrapRunner.resetState());

describe("start-up gate", () => {
  it("shows the screens once every package is configured", async () => {
    mountGate(table(ready()));
    // getByText does not wait, so the start-up text has to be there right after mounting;
    // findByText then waits for the run to end.
    expect(screen.getByText("Starting app...")).toBeTruthy();
    expect(await screen.findByText("First screen")).toBeTruthy();
  });

  it.each([
    ["fails", async () => err({ errorCode: "CONSENT_CONFIG_INVALID", errorMessage: "Consent has no terminal route." })],
    ["throws", async (): Promise<Result<void, AppError>> => {
      throw new Error("Consent has no terminal route.");
    }],
  ])("names the package whose configuration %s, with its own message", async (_name, configure) => {
    mountGate(table(ready(), new ProbePackage("@shared/consent", configure)));
    expect(await screen.findByText("Startup Error")).toBeTruthy();
    const reason = screen.getByText(/\(@shared\/consent\)/);
    // The pattern fixes the order: the runner's text, the package in parentheses, then the
    // package's own message at the end. It also needs the line to be one string child.
    expect(reason.props.children).toMatch(/^\S.* \(@shared\/consent\) .*Consent has no terminal route\.$/);
    expect(screen.queryByText("First screen")).toBeNull();
  });

  it.each([
    ["the screens", () => table(ready()), "First screen"],
    [
      "the error panel",
      () => table(ready(), new ProbePackage("@shared/consent", async () => err({ errorCode: "CONSENT_CONFIG_INVALID", errorMessage: "No." }))),
      "Startup Error",
    ],
  ])("draws a start-up that has already ended from its first render: %s", async (_name, registry, shown) => {
    // As in a browser, where start-up runs while the provider tree loads.
    const bootstrap = noteSettledAnswer(BootstrapRunner.run(registry(), { environment: "development", operationTimeoutMs: 50 }));
    // The run has ended before the gate is rendered. A promise cannot be read synchronously, so
    // the gate can draw the outcome at once only because noteSettledAnswer was given the promise
    // beforehand.
    await bootstrap;
    renderScreen(
      <MobileBootstrapGate bootstrap={bootstrap}>
        <Text>First screen</Text>
      </MobileBootstrapGate>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText("Starting app...")).toBeNull();
  });

  it("ends on the error panel when a package's configuration never settles", async () => {
    // The probe's promise stays pending, so the 50 ms operation timeout set in mountGate has to
    // end the wait. The panel can then still name the package.
    mountGate(table(ready(), new ProbePackage("@shared/router", () => new Promise(() => {}))));
    expect(await screen.findByText("Startup Error")).toBeTruthy();
    expect(screen.getByText(/\(@shared\/router\)/)).toBeTruthy();
  });

  it("ends on the error panel at its own deadline when the run itself never settles", async () => {
    // This promise comes from no runner, so no operation timeout applies and the gate's own 30 ms
    // deadline must act. The expected text names no package because none is known here.
    renderScreen(
      <MobileBootstrapGate bootstrap={new Promise(() => {})} deadlineMs={30}>
        <Text>First screen</Text>
      </MobileBootstrapGate>,
    );
    expect(await screen.findByText("Startup Error")).toBeTruthy();
    expect(screen.getByText("The app took too long to start. Close it and open it again.")).toBeTruthy();
  });
});
