/*
 * Runs the useOptionSources hook against small fake fetchers and follows its state from the first
 * render to the settled one. The hook starts with the options known from the definition, then adds
 * the fetched lists or holds an error text. Known options have to survive each kind of failure, so
 * a select with static options stays usable. Test state is configured before and cleared after
 * each test.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { z } from "zod";

import type { FormFieldOptionSource } from "../../types/FormDefinition";
import type { OptionFetcher } from "../../types/OptionFetcher";
import { defineFormFromSchema } from "../defineFormFromSchema";
import { clearTestState, configureTestState } from "../../__tests__/support/formsTestRuntime";
import { useOptionSources } from "../useOptionSources";

beforeEach(configureTestState);
afterEach(clearTestState);

function clinicForm(clinics: Partial<FormFieldOptionSource> = {}) {
  // The plan select has static options and the clinic select needs a fetch, so each test sees a
  // known list beside an unknown one. The overrides passed in are spread last, so a case can add a
  // transform or replace the endpoint.
  return defineFormFromSchema({
    id: "t.clinics",
    schema: z.object({ plan: z.string(), clinic: z.string() }),
    overrides: {
      plan: { kind: "select", options: { key: "plans", staticOptions: [{ value: "basic", label: "Basic" }] } },
      clinic: { kind: "select", options: { key: "clinics", endpoint: "/api/clinics", labelKey: "name", ...clinics } },
    },
  });
}

const knownOnly = { plans: [{ value: "basic", label: "Basic" }] };

describe("useOptionSources", () => {
  it("starts from the known options and adds the fetched ones", async () => {
    const fetcher: OptionFetcher = async () => ok([{ id: 3, name: "Soweto" }]);
    // The definition is built outside the renderHook callback, so each render passes the same
    // object.
    const definition = clinicForm();
    const { result } = renderHook(() => useOptionSources(definition, { fetcher }));
    // This is read before anything is awaited, so it sees the state while the fetch is still
    // pending.
    expect(result.current).toMatchObject({ options: knownOnly, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ options: { ...knownOnly, clinics: [{ value: 3, label: "Soweto" }] }, isLoading: false, error: undefined });
  });

  it.each<[string, Partial<FormFieldOptionSource>, OptionFetcher, string]>([
    ["an error answer", {}, async () => err({ errorCode: "DOWN", errorMessage: "Clinics are unavailable" }), "Clinics are unavailable"],
    ["an error answer without a text", {}, async () => err({ errorCode: "DOWN", errorMessage: "" }), "Failed to resolve form options."],
    [
      "a fetcher that rejects",
      {},
      () => Promise.reject<Result<unknown, AppError>>(new Error("socket closed")),
      "Failed to resolve form options.",
    ],
    [
      "a transform that throws on an unexpected answer",
      {
        transform: (fetched) => {
          // The fetcher of this case answers ok(null), so the fetch itself succeeds and the
          // failure comes from the transform.
          if (!Array.isArray(fetched)) {
            throw new TypeError("not a list");
          }
          return fetched as Record<string, unknown>[];
        },
      },
      async () => ok(null),
      "Failed to resolve form options.",
    ],
  ])("holds %s as the error text and keeps the known options", async (_case, clinics, fetcher, message) => {
    const definition = clinicForm(clinics);
    const { result } = renderHook(() => useOptionSources(definition, { fetcher }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A fetcher's own error text is shown as it is. A rejection or a thrown error gives the
    // general text, so "socket closed" and "not a list" do not reach the screen.
    expect(result.current).toMatchObject({ options: knownOnly, isLoading: false, error: message });
  });

  it("fetches again on reload after a failure, and then adds what it answers", async () => {
    const answers: Result<unknown, AppError>[] = [err({ errorCode: "DOWN", errorMessage: "Clinics are unavailable" }), ok([{ id: 3, name: "Soweto" }])];
    // Each call takes the next answer: the first fetch fails and the reload succeeds. A further
    // call would get an empty list.
    const fetcher: OptionFetcher = async () => answers.shift() ?? ok([]);
    const definition = clinicForm();
    const { result } = renderHook(() => useOptionSources(definition, { fetcher }));
    await waitFor(() => expect(result.current.error).toBe("Clinics are unavailable"));
    // The reload changes hook state, so it runs inside act.
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.options).toEqual({ ...knownOnly, clinics: [{ value: 3, label: "Soweto" }] }));
    // The earlier error has to be gone once the new list is in.
    expect(result.current.error).toBeUndefined();
  });
});
