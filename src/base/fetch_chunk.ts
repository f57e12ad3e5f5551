/** Native: every module is in the one bundle; an `import()` only runs it. */
export function fetchChunk<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
