/*
 * Exercises the package's static entry point: a bootstrap configures it with fetch adapters, and
 * calls then travel through the facade and its instance to an adapter, over a canned requester
 * where an answer is needed. The cases cover calls made before configuration, which wait, a
 * configuration that is refused, and server entry points on a runtime whose adapter lacks them.
 * The configured instance is shared static state, so the tests rely on the reset that runs before
 * each of them.
 */
import { RUNTIME_KINDS, defineAction } from "@shared/runtime-core";
import { testRuntimeContext } from "@shared/testing";
import { z } from "zod";

import { Api } from "../classes/Api";
import { ApiInstance } from "../classes/ApiInstance";
import { ApiPackageBootstrap } from "../classes/ApiPackageBootstrap";
import { FetchApiAdapter } from "../classes/FetchApiAdapter";
import { API_ERROR_CODES } from "../constants/API_ERROR_CODES";
import { API_MESSAGES } from "../constants/API_MESSAGES";
import { cannedRequester } from "./support";

const context = testRuntimeContext("development");
const action = defineAction({ id: "test.ping", inputSchema: z.object({}), outputSchema: z.object({ pong: z.boolean() }) });

describe("Api", () => {
  // Each test starts from an unconfigured package, whatever the order the tests run in.
  beforeEach(() => Api.facade.resetInstance());

  it("refuses two adapters and stays unconfigured", async () => {
    const bootstrap = new ApiPackageBootstrap(RUNTIME_KINDS.MOBILE);
    const adapters = [new FetchApiAdapter(), new FetchApiAdapter()];
    expect((await bootstrap.configureRuntime({ options: {}, adapters }, context)).error?.errorCode).toBe(
      "API_INVALID_ENVIRONMENT_CONFIG_ADAPTER_CARDINALITY",
    );
    // The refusal must leave no instance behind in the facade, or later calls would run on it
    // instead of waiting.
    expect(Api.isRuntimeConfigured()).toBe(false);
  });

  it("answers a call that waits in vain for the package, as when start-up stopped before it, after 10000 ms", async () => {
    // The fake clock has to be in place before the call starts waiting; a timeout set on the real
    // clock would not fire when the fake one is advanced.
    jest.useFakeTimers();
    try {
      let settled = false;
      const waiting = Api.invokeAction({ action, body: {}, method: "POST", path: "/api/ping" }).finally(() => (settled = true));
      // 9999 ms and then 1 ms more pin the limit exactly: a shorter timeout fails the first check,
      // a longer one leaves the await below pending.
      await jest.advanceTimersByTimeAsync(9999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await waiting).error).toMatchObject({
        errorCode: "FACADE_QUEUE_TIMEOUT",
        errorMessage: "Facade 'api' call timed out after 10000ms waiting for a runtime instance to be registered.",
      });
    } finally {
      // Restored in a finally block, so a failed expectation can't leave the later tests on a
      // clock that stands still.
      jest.useRealTimers();
    }
  });

  it("runs an action called before configuration once the package is configured", async () => {
    // Not awaited yet: the promise can't settle before the package is configured two lines further
    // down, so awaiting it here would end in the queue's timeout.
    const early = Api.invokeAction({ action, body: {}, method: "POST", path: "/api/ping" });
    const bootstrap = new ApiPackageBootstrap(RUNTIME_KINDS.MOBILE);
    await bootstrap.configureRuntime({ options: {}, adapters: [new FetchApiAdapter(cannedRequester(200, { data: { pong: true } }))] }, context);
    expect((await early).value).toEqual({ pong: true });
  });

  it("answers the server entry points on the phone with the unsupported error", async () => {
    await new ApiPackageBootstrap(RUNTIME_KINDS.MOBILE).configureRuntime({ options: {}, adapters: [new FetchApiAdapter()] }, context);
    const dispatched = await Api.dispatchRoute(
      { id: "r", method: "POST", path: "/api/r", bodySchema: z.object({}), responseSchema: z.object({}), auth: { access: "public" } },
      () => new Response(null),
      new Request("http://x.test/api/r"),
    );
    expect(dispatched.error?.errorCode).toBe("API_ADAPTER_METHOD_NOT_SUPPORTED");
    // A verb handler must answer with a Response, so the same error that dispatchRoute returns as
    // a Result arrives here as a status 500 with a JSON body.
    const response = await Api.POST("web:auth:api-route:signup", action, {})(new Request("http://x.test/api/auth/signup"));
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({
      error: {
        code: "API_ADAPTER_METHOD_NOT_SUPPORTED",
        message: "The configured ApiAdapter does not implement this dispatch entry point for the active runtime.",
      },
    });
  });

  it("answers an instance without configuration with the kernel's not-set error", async () => {
    expect((await new ApiInstance().invokeAction({ action, body: {}, method: "POST", path: "/api/ping" })).error).toMatchObject({
      errorCode: "CONFIG_NOT_SET",
      errorMessage: "Resolved runtime config has not been set. Was bootstrap completed?",
    });
  });

  it("derives its codes and messages from the catalogue", () => {
    expect(API_ERROR_CODES.API_BODY_INVALID).toBe("API_BODY_INVALID");
    expect(API_MESSAGES.RATE_LIMIT_EXCEEDED).toBe("Too many requests. Please try again later.");
  });
});
