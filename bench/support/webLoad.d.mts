// Types of webLoad.mjs for the benches written in TypeScript.
import type { Browser } from "playwright-core";

export declare const root: string;
export declare const bareApp: string;
export declare function scratchFolder(prefix: string): string;
export declare function removeFolder(folder: string): void;
export declare function exportProject(options: {
  projectDir: string;
  platform: "android" | "web";
  outDir: string;
  env?: Record<string, string>;
  sourceMaps?: boolean;
}): string;
/**
 * Walks the subfolders recursively and adds up `.hbc` files only, so an export without bytecode
 * gives 0.
 */
export declare function hermesBytes(dir: string): number;
export declare function freePort(): Promise<number>;
export declare function appWebEnv(origin: string): Record<string, string>;
export declare function startBackend(options: { port: number; webRoot: string }): Promise<{ origin: string; stop: () => Promise<void> }>;
export declare function launchChromium(): Promise<Browser>;
export declare function firstLoadBytes(browser: Browser, url: string): Promise<{ bytes: number; files: Map<string, number> }>;
/**
 * `throttle` defaults to 4 and `selector` to null, which waits for text; rejects when nothing is
 * shown within 120 seconds.
 */
export declare function timeToShown(browser: Browser, url: string, options?: { throttle?: number; selector?: string | null }): Promise<number>;
/**
 * Sorts a copy, so the caller's array keeps its order; [4, 1, 3, 2] gives 2.5 and an empty array
 * gives NaN.
 */
export declare function median(values: readonly number[]): number;
