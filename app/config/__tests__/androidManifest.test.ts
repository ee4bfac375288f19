import { execFile } from "node:child_process";
import path from "node:path";

const ROOT = path.resolve(__dirname, "../../..");
const EXPO_CLI = path.join(ROOT, "node_modules", "expo", "bin", "cli");

interface IntrospectedConfig {
  readonly _internal: {
    readonly modResults: {
      readonly android: { readonly manifest: { readonly manifest: { readonly application: readonly { readonly $: Record<string, string> }[] } } };
    };
  };
}

/** The attributes of the application element that prebuild would write, from app.json and every config plugin. */
function applicationAttributes(): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [EXPO_CLI, "config", "--type", "introspect", "--json"],
      { cwd: ROOT, maxBuffer: 16 * 1024 * 1024 },
      (failure, stdout) => {
        if (failure) {
          reject(failure);
          return;
        }
        const config = JSON.parse(stdout) as IntrospectedConfig;
        const application = config._internal.modResults.android.manifest.manifest.application[0];
        if (!application) {
          reject(new Error("The manifest has no application element"));
          return;
        }
        resolve(application.$);
      },
    );
  });
}

describe("the Android manifest prebuild writes", () => {
  it("keeps the app's data out of device backups and forbids cleartext traffic outside debug builds", async () => {
    const attributes = await applicationAttributes();
    // The persisted state and cached records would otherwise leave the phone in a cloud backup.
    expect(attributes["android:allowBackup"]).toBe("false");
    // Debug builds of the template turn cleartext back on for the development server.
    expect(attributes["android:usesCleartextTraffic"]).toBe("false");
  });
});
