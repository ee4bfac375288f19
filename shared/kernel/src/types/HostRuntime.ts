/** What kind of host the code runs on. */
export type HostRuntime = "browser" | "native-app" | "server-process";

export type AppType = "mobile" | "web";

export type ServerRuntimeVariant = "full-server" | "edge";
