/*
 * Exercises how BaseRuntimeManager keeps a resolved configuration and context and answers from
 * them, and how the client delegation messages are worded. A fixed contract states which keys may
 * be asked for, while each test chooses the values that were resolved, so declared and resolved
 * vary apart from each other. Failures are read from the returned results, since the manager
 * reports them instead of throwing.
 */
import {
  BaseRuntimeManager,
  CLIENT_DELEGATION_MESSAGES,
  EMPTY_MERGED_ERROR_CATALOG,
  RUNTIME_KINDS,
  defineEnvironmentValuesContract,
  type EnvironmentValueDescriptor,
  type ResolvedRuntimeContext,
} from "../../index";

function declared(key: string): EnvironmentValueDescriptor {
  return { key, required: false, format: "json", description: "", example: "", scope: "server-only" };
}

/**
 * UNSET is declared but given a value by no test, which separates a declared key without a value
 * from a key the contract does not know.
 */
const CONTRACT = defineEnvironmentValuesContract("test.base", [declared("FLAG"), declared("COUNT"), declared("LIST"), declared("UNSET")]);

function context(values: Record<string, unknown>): ResolvedRuntimeContext {
  return {
    environment: "production",
    runtimeKind: RUNTIME_KINDS.MOBILE,
    resolvedEnvironmentValues: values,
    mergedErrorCatalog: EMPTY_MERGED_ERROR_CATALOG,
    databaseSchemaContributors: [],
  };
}

const CONFIG_NOT_SET = {
  errorCode: "CONFIG_NOT_SET",
  errorMessage: "Resolved runtime config has not been set. Was bootstrap completed?",
};

describe("BaseRuntimeManager", () => {
  it("refuses to plan until configured, then plans from the stored configuration and context", () => {
    const manager = new BaseRuntimeManager();
    expect(manager.resolveExecutionPlan().error).toEqual(CONFIG_NOT_SET);
    expect(manager.createAdapterContextForContract(CONTRACT).error).toEqual(CONFIG_NOT_SET);

    const config = { options: { level: "warn" }, adapters: [] };
    manager.setResolvedConfig(config, context({}));
    expect(manager.resolveExecutionPlan().value).toEqual({
      envConfig: config,
      environment: "production",
      runtimeKind: RUNTIME_KINDS.MOBILE,
    });
  });

  // Assigning the context directly leaves the configuration unset. The plan needs both and still
  // fails, while an adapter context needs no configuration.
  it("builds an adapter context from the context alone", () => {
    const manager = new BaseRuntimeManager();
    manager.resolvedContext = context({ FLAG: true });
    expect(manager.resolveExecutionPlan().isErr).toBe(true);
    expect(manager.createAdapterContextForContract(CONTRACT).value?.env.get("FLAG").value).toBe(true);
  });
});

describe("adapter context", () => {
  const manager = new BaseRuntimeManager();
  manager.setResolvedConfig({ options: {}, adapters: [] }, context({ FLAG: false, COUNT: 0, LIST: [], OTHER: "x" }));
  const { env } = manager.createAdapterContextForContract(CONTRACT).value!;

  // These values are falsy or empty yet resolved. A truthiness check in the lookup would report
  // false and 0 as missing.
  it.each([
    ["FLAG", false],
    ["COUNT", 0],
    ["LIST", []],
  ])("serves the resolved value of %s, however empty it looks", (key, expected) => {
    expect(env.get(key).value).toEqual(expected);
  });

  // OTHER has a value in the context but is not on this contract, so declaration decides before
  // the value does. The toString row guards against a plain property lookup, which would find the
  // method inherited from Object.prototype.
  it.each([
    ["a declared key that did not resolve", "UNSET", "MISSING_RESOLVED_ENV_VALUE", "Environment key 'UNSET' was not resolved at bootstrap."],
    ["a key resolved for another adapter", "OTHER", "UNDECLARED_ENV_KEY", "Environment key 'OTHER' is not declared on contract 'test.base'."],
    ["an inherited property name", "toString", "UNDECLARED_ENV_KEY", "Environment key 'toString' is not declared on contract 'test.base'."],
  ])("refuses %s", (_case, key, errorCode, errorMessage) => {
    expect(env.get(key).error).toEqual({ errorCode, errorMessage });
  });
});

describe("client delegation messages", () => {
  it.each([
    ["serverOnly", "authenticateRequest requires server-side execution."],
    ["serverOrDelegation", "authenticateRequest requires server-side execution or runtime HTTP delegation."],
  ] as const)("%s names the operation", (builder, expected) => {
    expect(CLIENT_DELEGATION_MESSAGES[builder]("authenticateRequest")).toBe(expected);
  });
});
