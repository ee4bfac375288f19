/*
 * Runs client adapters against a loopback HTTP server and checks three things: the request that
 * arrives, the value a source holds afterwards, and the error code that comes back. Most scenarios
 * build a step from the small factories, hand it to the adapter and then read the server's request
 * log. The server is shared by the whole suite, so its log and its table of answers are reset
 * before a test, and a test that needs another answer sets it itself. Later groups cover secure
 * handler steps, the in-memory adapter and the delegated resolver, which fetches its snapshot from
 * a route.
 */
import { Api } from "@shared/api";
import { configureAuthenticatedRouteClient, FetchApiAdapter } from "@shared/api/clients";
import { err, ok } from "@shared/kernel";
import { defineAction } from "@shared/runtime-core";
import { withNodeFetch } from "@shared/testing";
import { z } from "zod";

import { INITIAL_PROCESS_STATE } from "../../constants/INITIAL_PROCESS_STATE";
import { PROCESS_ERROR_CODES } from "../../constants/PROCESS_ERROR_CODES";
import { PERSISTENCE_KINDS } from "../../constants/PERSISTENCE_KINDS";
import { defineDelegatedPersistenceResolver } from "../../functions/defineDelegatedPersistenceResolver";
import { defineEphemeralResolver } from "../../functions/defineEphemeralResolver";
import { defineProcessPersistenceSource } from "../../functions/defineProcessPersistenceSource";
import { BACKEND_DOWN, TEST_CONTEXT } from "../../__tests__/demoProcess";
import { clientAt, startLoopback, type Loopback } from "../../__tests__/loopback";
import type { ProcessApiRoute } from "../../types/ProcessApiRoute";
import type { HandlerStep, InteractiveStep, ProcessBoundAction, StepSubmission } from "../../types/ProcessStep";
import { ClientInMemoryProcessAdapter } from "../ClientInMemoryProcessAdapter";
import { ClientProcessAdapter } from "../ClientProcessAdapter";

withNodeFetch();

/**
 * Supplies just a kind and a refusing getStepPage, so the submission, delegation, run and
 * navigation behaviour tested through it is inherited from ClientProcessAdapter.
 */
class DemoClientAdapter extends ClientProcessAdapter {
  readonly kind = "demo";

  getStepPage() {
    return err({ errorCode: PROCESS_ERROR_CODES.GET_STEP_PAGE_NOT_SUPPORTED, errorMessage: "no pages" });
  }
}

/**
 * Maps step ids to server targets. The tests use the key "demo.verify" because it must equal the
 * id that secureStep gives its step.
 */
class DelegatingAdapter extends DemoClientAdapter {
  override readonly secureStepDelegations: Readonly<Record<string, { route?: string; rpcMethod?: string }>>;

  constructor(delegations: Readonly<Record<string, { route?: string; rpcMethod?: string }>>) {
    // A derived class can set the field only after super() returns, so the base constructor cannot
    // read the delegations.
    super();
    this.secureStepDelegations = delegations;
  }
}

/**
 * Builds a route whose default body schema demands a string name. A caller that sends another
 * shape must pass its own schema, and one test leaves the default in place to get the body
 * refused.
 */
const route = (path: string, bodySchema: z.ZodType = z.object({ name: z.string() })): ProcessApiRoute => ({
  id: `demo.${path}`,
  method: "POST",
  path,
  bodySchema,
  responseSchema: z.object({ data: z.object({ saved: z.boolean() }) }),
  auth: { access: "authenticated", allowedModes: ["user-session"] },
});

const SAVE_PROFILE = defineAction({
  id: "demo.saveProfile",
  inputSchema: z.object({ name: z.string() }),
  outputSchema: z.object({ saved: z.boolean() }),
});
/**
 * Called directly, this function answers without touching the network. The tests that submit it
 * expect a request at the server, so they would fail if the adapter merely called it instead of
 * sending to the target behind resourceKey.
 */
const boundSave: ProcessBoundAction = Object.assign(async () => ok({ saved: true }), { action: SAVE_PROFILE });

/**
 * Gives a new source with its own resolver on each call, so a value written in one test cannot
 * show up in another. The resolver has no initial value and reads undefined until something is
 * written.
 */
function profileSource() {
  return defineProcessPersistenceSource({
    key: "demo.profileForm",
    kind: PERSISTENCE_KINDS.CLIENT_EPHEMERAL,
    description: "what the form saved",
    schema: z.object({ saved: z.boolean(), name: z.string().optional() }),
    outcomes: z.enum(["editing", "saved"]),
    // A missing snapshot counts as "editing", the same as { saved: false }; only a truthy saved
    // gives "saved".
    classify: (snapshot) => (snapshot?.saved ? "saved" : "editing"),
    resolver: defineEphemeralResolver<{ saved: boolean; name?: string }>({}),
  });
}

/**
 * Leaves submission and secure off the object when they are not given, so the adapter meets a step
 * that lacks the keys, not one that holds undefined.
 */
function interactive(submission?: StepSubmission, secure = false): InteractiveStep {
  return {
    id: "demo.profile",
    kind: "interactive",
    reads: [],
    routes: {},
    ...(submission ? { submission } : {}),
    ...(secure ? { secure } : {}),
  };
}

let server: Loopback;

beforeAll(async () => {
  server = await startLoopback();
  // Has to follow startLoopback, because the origin is known only once the server is listening.
  Api.configureRuntime({ options: {}, adapters: [new FetchApiAdapter(clientAt(server.origin))] }, TEST_CONTEXT);
});

afterAll(async () => {
  configureAuthenticatedRouteClient(null);
  await server.close();
});

beforeEach(() => {
  // Process-wide slots are emptied before every test, so the client is installed for each.
  configureAuthenticatedRouteClient(() => clientAt(server.origin));
  // Empties the log in place, so the server goes on appending to the same array that the tests
  // read.
  server.received.length = 0;
  // Drops answers set by the previous test before the two defaults go back in; otherwise a
  // malformed answer from one test would reach the next.
  server.answers.clear();
  server.answers.set("/api/demo/profile", { status: 200, body: { data: { saved: true } } });
  server.answers.set("/api/users/assign-default-tenant", { status: 200, body: { data: { saved: true } } });
});

describe("submitting interactive steps", () => {
  const adapter = new DemoClientAdapter();

  it("answers UNKNOWN_STEP_SUBMISSION for a step without submission, sending nothing", async () => {
    const answer = await adapter.submitInteractiveStep(interactive(), {}, INITIAL_PROCESS_STATE);

    expect(answer.error?.errorCode).toBe(PROCESS_ERROR_CODES.UNKNOWN_STEP_SUBMISSION);
    expect(server.received).toHaveLength(0);
  });

  // Runs the same checks for both kinds of target. The action names no path, so the expected one
  // has to come from its resourceKey: the key ending in assign-default-tenant arrives at
  // /api/users/assign-default-tenant.
  it.each([
    ["an action", { action: boundSave, resourceKey: "web:users:api-route:assign-default-tenant" }, "/api/users/assign-default-tenant"],
    ["a route", { route: route("/api/demo/profile") }, "/api/demo/profile"],
  ])("sends %s submission with the bearer token and writes the projected answer", async (_label, target, path) => {
    const source = profileSource();
    const submission = {
      ...target,
      // The submitted name travels twice: buildBody puts "Thandi" in the request, and project
      // receives the same values as its second argument. The server answers only { saved: true },
      // so the stored name can come only from those values.
      buildBody: (values: Readonly<Record<string, unknown>>) => ({ name: values.name }),
      writesTo: { source, project: (_output: unknown, values?: Readonly<Record<string, unknown>>) => ok({ saved: true, name: values?.name }) },
    } as StepSubmission;

    const answer = await adapter.submitInteractiveStep(interactive(submission), { name: "Thandi" }, INITIAL_PROCESS_STATE);

    expect(answer.isOk).toBe(true);
    // Comparing the whole log also proves that exactly one request was sent.
    expect(server.received).toEqual([{ method: "POST", path, body: { name: "Thandi" }, authorization: "Bearer test-token" }]);
    expect(source.resolver?.read().value).toEqual({ saved: true, name: "Thandi" });
  });

  it.each([
    ["at once", () => err(BACKEND_DOWN)],
    ["through a promise", async () => err(BACKEND_DOWN)],
  ])("stops before writing when the output check answers an error %s", async (_label, mapOutput) => {
    // Both targets go through the same check, each with a new project mock, so a call made for the
    // action cannot be mistaken for one made for the route.
    for (const target of [{ action: boundSave, resourceKey: "web:users:api-route:assign-default-tenant" }, { route: route("/api/demo/profile") }]) {
      const project = jest.fn(() => ok({ saved: true }));
      const submission = { ...target, buildBody: () => ({ name: "x" }), mapOutput, writesTo: { source: profileSource(), project } } as StepSubmission;

      // The error from mapOutput must come back unchanged, whether mapOutput returned it directly
      // or in a promise.
      expect((await adapter.submitInteractiveStep(interactive(submission), {}, INITIAL_PROCESS_STATE)).error).toEqual(BACKEND_DOWN);
      expect(project).not.toHaveBeenCalled();
    }
  });

  it("writes nothing when the answer fails the action's output schema", async () => {
    // The string "yes" arrives with status 200 but is no boolean, so it is the schema check that
    // fails and not the request.
    server.answers.set("/api/users/assign-default-tenant", { status: 200, body: { data: { saved: "yes" } } });
    const source = profileSource();
    const submission: StepSubmission = {
      action: boundSave,
      resourceKey: "web:users:api-route:assign-default-tenant",
      buildBody: () => ({ name: "x" }),
      writesTo: { source, project: () => ok({ saved: true }) },
    };

    const answer = await adapter.submitInteractiveStep(interactive(submission), {}, INITIAL_PROCESS_STATE);

    expect(answer.error?.errorCode).toBe("API_RESPONSE_INVALID");
    expect(source.resolver?.read().value).toBeUndefined();
  });

  it("reports an unbound target source after the back end has accepted the submission", async () => {
    const unbound = defineProcessPersistenceSource({ ...profileSource(), key: "demo.unbound", resolver: undefined });
    // Clears the resolver on the finished source as well, so the test does not depend on what the
    // define function does with an undefined one.
    unbound.resolver = undefined;
    const submission: StepSubmission = {
      route: route("/api/demo/profile"),
      buildBody: () => ({ name: "x" }),
      writesTo: { source: unbound, project: () => ok({ saved: true }) },
    };

    const answer = await adapter.submitInteractiveStep(interactive(submission), {}, INITIAL_PROCESS_STATE);

    expect(answer.error?.errorCode).toBe(PROCESS_ERROR_CODES.PROCESS_RESOLVER_NOT_BOUND);
    // The request has already gone out when the missing resolver is reported. A caller that gets
    // this error cannot conclude that the back end did nothing, and submitting again would send a
    // second request.
    expect(server.received).toHaveLength(1);
  });

  // A secure step without a submission gets SECURE_STEP_DELEGATION_MISSING, where an ordinary step
  // gets UNKNOWN_STEP_SUBMISSION. The accepted submission has no writesTo, which shows that a
  // target source is optional.
  it("sends a secure step that submits to the back end, and refuses one that names no target", async () => {
    const secureAction: StepSubmission = { action: boundSave, resourceKey: "web:users:api-route:assign-default-tenant", buildBody: () => ({ name: "x" }) };

    expect((await adapter.submitInteractiveStep(interactive(secureAction, true), {}, INITIAL_PROCESS_STATE)).isOk).toBe(true);
    expect((await adapter.submitInteractiveStep(interactive(undefined, true), {}, INITIAL_PROCESS_STATE)).error?.errorCode).toBe(
      PROCESS_ERROR_CODES.SECURE_STEP_DELEGATION_MISSING,
    );
  });
});

describe("secure handler steps", () => {
  // One mock serves the whole group, so its calls are cleared before each test; mockClear keeps
  // the implementation that answers ok.
  const handler = jest.fn(async () => ok());
  const secureStep = (extra: Partial<HandlerStep> = {}): HandlerStep => ({
    id: "demo.verify",
    kind: "handler",
    reads: [],
    routes: {},
    secure: true,
    handler,
    ...extra,
  });

  beforeEach(() => handler.mockClear());

  it("sends the step id, the run's activation and a blank process state to the step's server route", async () => {
    // The default body schema would refuse this body for lack of a name, so the route gets a
    // schema that matches what a delegation sends.
    const delegationBody = z.object({ stepId: z.string(), activation: z.record(z.string(), z.unknown()), processState: z.unknown() });
    server.answers.set("/api/demo/verify", { status: 200, body: { data: { saved: true } } });
    // The seeded { saved: true } classifies as "saved", which the step routes to "terminal". The
    // run can therefore finish after this one step, without the server's answer being written
    // anywhere.
    const flow = defineProcessPersistenceSource({
      ...profileSource(),
      key: "demo.verified",
      resolver: defineEphemeralResolver({ initialValue: { saved: true } }),
    });
    const step = secureStep({ reads: [flow], routes: { editing: "self", saved: "terminal" }, secureRoute: route("/api/demo/verify", delegationBody) });

    const run = await new DemoClientAdapter().run(
      { id: "demo.secure", activationSchema: { parse: (a) => a }, sources: [flow], steps: [step], entry: step },
      { plan: "monthly" },
      {},
    );

    expect(run.value?.terminalReached).toBe(true);
    expect(server.received[0]?.body).toEqual({ stepId: "demo.verify", activation: { plan: "monthly" }, processState: INITIAL_PROCESS_STATE });
    expect(server.received[0]?.authorization).toBe("Bearer test-token");
    expect(handler).not.toHaveBeenCalled();
  });

  it("puts the delegation body through the route's own checks", async () => {
    // The route keeps its default schema, which wants a name. The delegation body has none, so it
    // is refused on the client and the server receives nothing.
    const answer = await new DemoClientAdapter().executeSecureHandlerStep(
      secureStep({ secureRoute: route("/api/demo/verify") }),
      {},
      INITIAL_PROCESS_STATE,
    );

    expect(answer.error?.errorCode).toBe("API_BODY_INVALID");
    expect(server.received).toHaveLength(0);
  });

  // The last column is the expected error code, with null for success. The first row fails
  // although its route would answer 200, because a delegation naming both a route and an rpc
  // method is not accepted.
  it.each([
    ["a route and an rpc method", { rpcMethod: "verify", route: "/api/demo/delegate" }, 200, PROCESS_ERROR_CODES.SECURE_STEP_DELEGATION_MISSING],
    ["a route the server refuses", { route: "/api/demo/delegate" }, 500, PROCESS_ERROR_CODES.PROCESS_ADAPTER_ERROR],
    ["a route the server accepts", { route: "/api/demo/delegate" }, 200, null],
  ])("answers a delegation with %s", async (_label, delegation, status, code) => {
    server.answers.set("/api/demo/delegate", { status, body: {} });
    // The table is built while tests are being collected, before beforeAll has started the server,
    // so the origin can only be added here.
    const absolute = delegation.route ? { ...delegation, route: `${server.origin}${delegation.route}` } : delegation;
    const adapter = new DelegatingAdapter({ "demo.verify": absolute });

    const answer = await adapter.executeSecureHandlerStep(secureStep(), {}, INITIAL_PROCESS_STATE);

    expect(answer.isErr ? answer.error.errorCode : null).toBe(code);
    expect(handler).not.toHaveBeenCalled();
  });

  // The runner calls a step's own handler when it is given no executeSecureHandler. The untouched
  // mock together with the single delegated request shows that the adapter's run supplied one.
  it("runs a secure step through its server target when the routes runner walks past it", async () => {
    const flow = defineProcessPersistenceSource({
      ...profileSource(),
      key: "demo.flowAfterVerify",
      resolver: defineEphemeralResolver({ initialValue: { saved: true } }),
    });
    const step = secureStep({ reads: [flow], routes: { editing: "self", saved: "terminal" } });
    server.answers.set("/api/demo/delegate", { status: 200, body: {} });
    const adapter = new DelegatingAdapter({ "demo.verify": { route: `${server.origin}/api/demo/delegate` } });

    const run = await adapter.run({ id: "demo.secure", activationSchema: { parse: (a) => a }, sources: [flow], steps: [step], entry: step }, {}, {});

    expect(run.value?.terminalReached).toBe(true);
    expect(server.received.map((request) => request.path)).toEqual(["/api/demo/delegate"]);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe("in-memory adapter", () => {
  // This step is marked secure but has neither a secureRoute nor a delegation, and here its
  // handler runs locally, exactly once. The navigation target is only recorded, so a test can read
  // it back.
  it("records external navigation and runs a secure handler without delegation on the device", async () => {
    const adapter = new ClientInMemoryProcessAdapter();
    const handler = jest.fn(async () => ok());

    expect((await adapter.navigateExternal("https://checkout.paystack.com/abc")).isOk).toBe(true);
    expect(adapter.getLastExternalNavigation()).toBe("https://checkout.paystack.com/abc");
    expect((await adapter.executeSecureHandlerStep({ id: "demo.local", kind: "handler", reads: [], routes: {}, secure: true, handler }, {}, INITIAL_PROCESS_STATE)).isOk).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(adapter.getStepPage("demo.local").error?.errorCode).toBe(PROCESS_ERROR_CODES.GET_STEP_PAGE_NOT_SUPPORTED);
  });

  it("leaves external navigation to adapters that can open pages", async () => {
    expect((await new DemoClientAdapter().navigateExternal("https://example.org")).error?.errorCode).toBe(
      PROCESS_ERROR_CODES.EXTERNAL_NAVIGATION_NOT_SUPPORTED,
    );
  });
});

describe("delegated resolver", () => {
  // Leaves count unchecked at the route, so that "many" passes the response schema and is stopped
  // by the resolver's own schema, the check under test.
  const summaryRoute: ProcessApiRoute = {
    ...route("/api/demo/summary", z.object({})),
    responseSchema: z.object({ data: z.object({ count: z.unknown() }) }),
  };

  it("holds the mapped answer, keeps it when a later answer fails the schema, and is read-only", async () => {
    const answers = [{ count: 2 }, { count: "many" }];
    // Hands out one answer per request: the first fetch gets 2 and the second "many". A further
    // request would find the list empty.
    server.answers.set("/api/demo/summary", () => ({ status: 200, body: { data: answers.shift() } }));
    const resolver = defineDelegatedPersistenceResolver({
      route: summaryRoute,
      buildBody: () => ({}),
      // The mapper receives the whole response body, envelope included, so it has to take data out
      // before the schema is applied.
      mapResponse: (response) => (response as { data: unknown }).data,
      schema: z.object({ count: z.number() }),
    });

    expect((await resolver.fetch()).value).toEqual({ count: 2 });
    expect((await resolver.fetch()).error?.errorCode).toBe(PROCESS_ERROR_CODES.PERSISTENCE_INCONSISTENT);
    // The failed second fetch must not disturb the snapshot, so the value 2 from the first fetch
    // is still readable.
    expect(resolver.read().value).toEqual({ count: 2 });
    expect((await resolver.write({ count: 3 })).error?.errorCode).toBe(PROCESS_ERROR_CODES.PERSISTENCE_INCONSISTENT);
  });

  it("keeps its snapshot when the route fails", async () => {
    server.answers.set("/api/demo/summary", { status: 503, body: { code: "UNAVAILABLE", detail: "down" } });
    const resolver = defineDelegatedPersistenceResolver({ route: summaryRoute, buildBody: () => ({}), mapResponse: () => null, schema: z.object({}) });

    expect((await resolver.fetch()).error?.errorCode).toBe("API_HANDLER_FAILED");
    // No fetch has succeeded yet, so the kept snapshot is the starting one, which is null here and
    // not undefined as with the ephemeral resolver above.
    expect(resolver.read().value).toBeNull();
  });
});
