/*
 * Exercises the static Forms entry point together with its configuration check, its bootstrap and
 * a real mobile adapter. The first group covers what is refused, how a valid configuration is
 * installed and announced, and how an early call waits for it. The second configures a test
 * runtime in each case that needs one and checks validation, drawing, payloads and slot
 * precedence. Forms keeps its runtime between calls, so it is cleared after each test.
 */
import { RUNTIME_KINDS } from "@shared/runtime-core";
import { testRuntimeContext } from "@shared/testing";
import { z } from "zod";

import { FORMS_ERROR_CODES } from "../../constants/FORMS_ERROR_CODES";
import { defineFormFromSchema } from "../../functions/defineFormFromSchema";
import { mergeStyleSlots } from "../../functions/mergeStyleSlots";
import { validateFormsEnvironmentConfig } from "../../functions/validateFormsEnvironmentConfig";
import type { FormsAdapter } from "../../types/FormsAdapter";
import { configureTestForms } from "../../__tests__/support/formsTestRuntime";
import { Forms } from "../Forms";
import { FormsPackageBootstrap } from "../FormsPackageBootstrap";
import { MobileFormsAdapter } from "../MobileFormsAdapter";

/** An adapter with the data side only, as a server's would be. */
function dataOnlyAdapter(): FormsAdapter {
  const base = new MobileFormsAdapter();
  // A plain object without renderForm, where a MobileFormsAdapter instance would always bring one.
  // The methods are wrapped in arrows so that they still run with base as their this.
  return {
    supportedRuntimes: base.supportedRuntimes,
    environmentValues: base.environmentValues,
    supportedFieldKinds: base.supportedFieldKinds,
    validateFormSupport: (definition) => base.validateFormSupport(definition),
    createRenderModel: (definition) => base.createRenderModel(definition),
    getStyleSlots: (slots) => base.getStyleSlots(slots),
    serializeSubmitPayload: (definition, values) => base.serializeSubmitPayload(definition, values),
  };
}

// Without this a runtime left by one test would reach the next: the bootstrap case expects none
// after its refusal, and the early call case would have nothing to wait for.
afterEach(() => Forms.clearRuntime());

/**
 * The trim runs before the email check, so an address with spaces around it passes and comes out
 * without them.
 */
const signIn = defineFormFromSchema({
  id: "users.signin",
  schema: z.object({ email: z.string().trim().email(), password: z.string().min(1) }),
});

describe("forms configuration", () => {
  // Object.assign overrides the kinds on that one instance, which leaves the adapters in the other
  // rows with theirs.
  it.each([
    ["no adapter list", {}, FORMS_ERROR_CODES.INVALID_ENVIRONMENT_CONFIG_NO_ADAPTER],
    ["an empty list", { adapters: [] }, FORMS_ERROR_CODES.INVALID_ENVIRONMENT_CONFIG_NO_ADAPTER],
    [
      "two adapters with kinds",
      { adapters: [new MobileFormsAdapter(), new MobileFormsAdapter()] },
      FORMS_ERROR_CODES.INVALID_ENVIRONMENT_CONFIG_ADAPTER_CARDINALITY,
    ],
    [
      "an adapter without kinds",
      { adapters: [Object.assign(new MobileFormsAdapter(), { supportedFieldKinds: [] })] },
      FORMS_ERROR_CODES.INVALID_ENVIRONMENT_CONFIG_NO_FIELD_KINDS,
    ],
  ])("refuses %s", (_, config, code) => {
    expect(validateFormsEnvironmentConfig(config).error?.errorCode).toBe(code);
  });

  it("installs the runtime through the bootstrap and declares its catalogue", async () => {
    const bootstrap = new FormsPackageBootstrap(RUNTIME_KINDS.MOBILE);
    expect(bootstrap.packageId).toBe("@shared/forms");
    expect(bootstrap.getErrorCatalogs().value?.map((catalog) => catalog.catalogId)).toEqual(["forms.base"]);
    const refused = await bootstrap.configureRuntime({ options: {}, adapters: [] }, testRuntimeContext());
    expect(refused.error?.errorCode).toBe("INVALID_ENVIRONMENT_CONFIG_NO_ADAPTER");
    expect(Forms.isRuntimeConfigured()).toBe(false);

    // Subscribed after the refused attempt, so the single call counted below belongs to the
    // successful installation.
    const listener = jest.fn();
    const unsubscribe = Forms.subscribeRuntime(listener);
    expect((await bootstrap.configureRuntime({ options: {}, adapters: [new MobileFormsAdapter()] }, testRuntimeContext())).isOk).toBe(true);
    expect(Forms.isRuntimeConfigured()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it("runs calls made before configuration once it is configured", async () => {
    // Deliberately not awaited: the answer comes once a runtime exists, and awaiting it here would
    // keep the next line from ever configuring one.
    const pending = Forms.createRenderModel(signIn);
    configureTestForms();
    expect((await pending).value?.fields.map((field) => field.name)).toEqual(["email", "password"]);
  });
});

describe("Forms operations", () => {
  it("answers the schema's output, or every issue with the form id", async () => {
    configureTestForms();
    // The output differs from the input in two ways: the email is trimmed, and extra is gone
    // because a zod object drops keys it does not declare.
    expect((await Forms.validateValues(signIn, { email: "  a@b.co ", password: "x", extra: 1 })).value).toEqual({
      email: "a@b.co",
      password: "x",
    });
    // Both fields fail at once, "nope" as an email and "" against the minimum length of 1, so the
    // error must carry two issues. Their texts are matched as any string, which keeps zod's
    // wording out of the test.
    const failed = await Forms.validateValues(signIn, { email: "nope", password: "" });
    expect(failed.error?.errorCode).toBe("VALIDATION_FAILED");
    expect(failed.error?.metadata).toEqual({
      formId: "users.signin",
      issues: [
        { path: ["email"], message: expect.any(String) },
        { path: ["password"], message: expect.any(String) },
      ],
    });
  });

  it("refuses to render through an adapter that draws nothing", async () => {
    configureTestForms({ adapter: dataOnlyAdapter() });
    const rendered = await Forms.renderForm({ descriptor: signIn, onSubmit: () => undefined });
    expect(rendered.error).toEqual({
      errorCode: "RENDERING_NOT_SUPPORTED",
      errorMessage: "The active FormsAdapter does not support UI rendering.",
    });
    // The same adapter still serves data calls. The password is missing, yet the payload succeeds,
    // since serializing does not run the form's schema and leaves absent values out.
    expect((await Forms.serializeSubmitPayload(signIn, { email: "a@b.co" })).value).toEqual({ email: "a@b.co" });
  });

  it("lays the caller's style slots over the configured ones over the adapter's", async () => {
    // Each slot shows one level winning: formClassName is set at all three and ends as "caller",
    // errorClassName is set by the configuration alone, and labelClassName by the adapter alone.
    const adapter = new MobileFormsAdapter({ formClassName: "adapter", labelClassName: "adapter" });
    configureTestForms({ adapter, styleSlots: { formClassName: "configured", errorClassName: "configured" } });
    const rendered = await Forms.renderForm({ descriptor: signIn, onSubmit: () => undefined, styleSlots: { formClassName: "caller" } });
    // Read straight off the returned element; the renderer itself is never mounted, so these are
    // the slots as handed to it.
    const props: unknown = rendered.value?.props;
    expect(props).toMatchObject({
      styleSlots: { formClassName: "caller", labelClassName: "adapter", errorClassName: "configured" },
    });
  });

  it("merges style slots shallowly, skipping absent ones", () => {
    // The leading undefined is skipped, then the later "b" replaces "a" while fieldClassName is
    // added beside it.
    expect(mergeStyleSlots(undefined, { formClassName: "a" }, { formClassName: "b", fieldClassName: "c" })).toEqual({
      formClassName: "b",
      fieldClassName: "c",
    });
    expect(mergeStyleSlots()).toEqual({});
  });
});
