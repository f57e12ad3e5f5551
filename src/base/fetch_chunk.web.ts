interface ErrorGuard {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Runs an `import()` of a chunk. The bundler's runtime first requires the chunk's module as if
 * it were there, and takes the "unknown module" failure as its cue to fetch the chunk; that
 * failure passes through the global error handler, which must throw it on (the runtime's own
 * default) instead of reporting it as the app's error.
 */
export function fetchChunk<T>(load: () => Promise<T>): Promise<T> {
  const guard = (globalThis as { ErrorUtils?: ErrorGuard }).ErrorUtils;
  if (!guard) return load();
  const handler = guard.getGlobalHandler();
  guard.setGlobalHandler((error) => {
    throw error;
  });
  try {
    return load();
  } finally {
    guard.setGlobalHandler(handler);
  }
}
