import { existsSync, readFileSync } from "node:fs";
import path from "node:path";

import { INCOMING_CONSULTATION_RING } from "../constants/INCOMING_CONSULTATION_RING";

// Android looks a channel's sound up among the app's raw resources by its name; the build puts a
// file there only when the notifications plugin lists it, and a name without a file rings with
// the system's default sound instead, silently.
const projectRoot = path.resolve(__dirname, "../../../../..");

function bundledSounds(): string[] {
  const config = JSON.parse(readFileSync(path.join(projectRoot, "app.json"), "utf8")) as { expo: { plugins: unknown[] } };
  const entry = config.expo.plugins.find((plugin): plugin is [string, { sounds?: string[] }] => Array.isArray(plugin) && plugin[0] === "expo-notifications");
  return entry?.[1].sounds ?? [];
}

describe("the incoming-consultation channel's sound", () => {
  const channel = INCOMING_CONSULTATION_RING.CHANNELS.find((candidate) => candidate.id === "incoming-consultation");

  it("is a file the app's notifications plugin bundles, and that file is in the repository", () => {
    const bundled = bundledSounds().find((sound) => path.basename(sound) === channel?.sound);
    expect(bundled).toBeDefined();
    expect(existsSync(path.join(projectRoot, bundled ?? ""))).toBe(true);
  });

  it("is a PCM WAV file with a valid Android resource name", () => {
    const sound = channel?.sound ?? "";
    expect(path.parse(sound).name).toMatch(/^[a-z][a-z0-9_]*$/);
    const wav = readFileSync(path.join(projectRoot, "assets/sounds", sound));
    expect(wav.toString("ascii", 0, 4)).toBe("RIFF");
    expect(wav.toString("ascii", 8, 12)).toBe("WAVE");
    expect(wav.readUInt16LE(20)).toBe(1);
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
  });
});
