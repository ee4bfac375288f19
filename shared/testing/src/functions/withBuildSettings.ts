/**
 * Runs `fn` with some build settings set, then puts back exactly what was there. The keys are
 * changed on the live environment object, never by replacing it: the build's settings are read
 * through the object that existed when the modules loaded.
 */
export async function withBuildSettings<T>(settings: Record<string, string>, fn: () => T | Promise<T>): Promise<T> {
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    return await fn();
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) {
        delete process.env[key];
      } else {
        process.env[key] = value;
      }
    }
  }
}
