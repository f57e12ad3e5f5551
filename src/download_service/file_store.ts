/** Appends to one file; `close` makes what was written durable. */
export interface FileWriter {
  /** The writer may take the chunk's memory over: the caller must not read it afterwards. */
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** The files of the service, by absolute path. */
export interface FileStore {
  /** The file's size in bytes; null when there is none. */
  size(path: string): Promise<number | null>;
  /** Opens `path` for appending, created when missing; `truncate` empties it first. */
  openWriter(path: string, options: { readonly truncate: boolean }): Promise<FileWriter>;
  /** Deletes the file; a missing one is no error. */
  remove(path: string): Promise<void>;
  /** The whole file; null when there is none. */
  read(path: string): Promise<Uint8Array | null>;
  /** The file's first `length` bytes (fewer when it is shorter); null when there is none. */
  readStart?(path: string, length: number): Promise<Uint8Array | null>;
  /** Deletes what an interrupted writer of an older build left in `folder`; errors are printed. */
  removeLeftovers?(folder: string): Promise<void>;
}

/** Files in memory, for tests. */
export function memoryFileStore(): FileStore & { readonly files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    async size(path) {
      return files.get(path)?.length ?? null;
    },
    async openWriter(path, { truncate }) {
      if (truncate || !files.has(path)) files.set(path, new Uint8Array(0));
      return {
        async write(bytes) {
          const before = files.get(path) ?? new Uint8Array(0);
          const after = new Uint8Array(before.length + bytes.length);
          after.set(before);
          after.set(bytes, before.length);
          files.set(path, after);
        },
        async close() {},
      };
    },
    async remove(path) {
      files.delete(path);
    },
    async read(path) {
      const bytes = files.get(path);
      return bytes === undefined ? null : bytes.slice();
    },
    async readStart(path, length) {
      const bytes = files.get(path);
      return bytes === undefined ? null : bytes.slice(0, length);
    },
  };
}
