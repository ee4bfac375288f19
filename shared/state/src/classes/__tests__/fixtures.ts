/*
 * Builds the shared set-up for state tests: a configured instance with its in-memory adapter, a
 * server-cache slice descriptor, and a fetcher that stays pending until told what to answer. A
 * test passes that fetcher into the descriptor, triggers a fetch through the instance, then
 * settles it at a moment of its choosing.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { testRuntimeContext } from "@shared/testing";
import { z } from "zod";

import type { ServerCacheSliceDescriptor } from "../../types/StateSliceDescriptor";
import { StateInstance } from "../StateInstance";
import { ZustandBrowserStateAdapter } from "../ZustandBrowserStateAdapter";
import type { RootState } from "../../types/RootState";

export const TEST_CONTEXT = testRuntimeContext("development");

export function createInstance(initial: RootState = {}, now: () => number = Date.now) {
  const adapter = new ZustandBrowserStateAdapter(initial);
  const instance = new StateInstance(now);
  instance.setResolvedConfig({ options: {}, adapters: [adapter] }, TEST_CONTEXT);
  return { adapter, instance };
}

export const listSchema = z.array(z.object({ id: z.string() }));

/** A fetcher whose answers the test hands out one by one. */
export function controllableFetcher() {
  // Resolvers queue in call order, so each answer goes to the oldest waiting fetch; with none
  // waiting, answering does nothing.
  const pending: ((result: Result<unknown, AppError>) => void)[] = [];
  const fetcher = jest.fn(
    () => new Promise<Result<unknown, AppError>>((resolve) => pending.push(resolve)),
  );
  return {
    fetcher,
    resolveNext(value: unknown) {
      pending.shift()?.(ok(value));
    },
    failNext(error: AppError) {
      // A failure resolves with an `err` result; the promise never rejects.
      pending.shift()?.(err(error));
    },
  };
}

export function cacheSlice(
  key: string,
  fetcher: ServerCacheSliceDescriptor["fetcher"],
  extra: Partial<ServerCacheSliceDescriptor> = {},
): ServerCacheSliceDescriptor {
  // `extra` is spread last, so it can override any default here.
  return { key, schema: listSchema, owner: "@shared/payments", fetcher, ...extra };
}

export const BACKEND_DOWN: AppError = { errorCode: "NETWORK_DOWN", errorMessage: "The back end did not answer." };
