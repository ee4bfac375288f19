import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";

// The ring's sound is generated, not recorded: the committed file must be what the script makes,
// so a change to either shows up here rather than in a build nobody can listen to.
const root = path.resolve(__dirname, "../..");

describe("scripts/make-ring-sound.mjs", () => {
  it("writes exactly the committed assets/sounds/incoming_consultation.wav", () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), "ring-sound-"));
    try {
      const target = path.join(dir, "ring.wav");
      execFileSync(process.execPath, [path.join(root, "scripts/make-ring-sound.mjs"), target], { stdio: "pipe" });
      const made = readFileSync(target);
      expect(made.equals(readFileSync(path.join(root, "assets/sounds/incoming_consultation.wav")))).toBe(true);
      // 16 kHz, 16-bit mono: 2.6 s of ring.
      expect(made.readUInt32LE(24)).toBe(16_000);
      expect((made.length - 44) / 2 / 16_000).toBeCloseTo(2.6, 2);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
