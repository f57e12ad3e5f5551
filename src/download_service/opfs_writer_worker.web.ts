/**
 * The source of the dedicated worker that writes the service's files. Synchronous access handles
 * exist only in workers: each file is one open handle written at its end offset, flushed every
 * few MiB (what was flushed survives a reload), and closed once. Messages run one after another.
 * Kept as plain text so that it needs no bundling of its own.
 */
export const WRITER_WORKER_SOURCE = `
'use strict';
const FLUSH_BYTES = 4 * 1024 * 1024;
const open = new Map();
let queue = Promise.resolve();

// Over its quota a handle may take fewer bytes than given, or drop them at the flush, unasked.
function full() {
  return new DOMException('The storage refused the bytes', 'QuotaExceededError');
}

function flushWhole(writer) {
  writer.handle.flush();
  if (writer.handle.getSize() < writer.at) throw full();
}

async function folderOf(steps) {
  let folder = await navigator.storage.getDirectory();
  for (const step of steps) folder = await folder.getDirectoryHandle(step, { create: true });
  return folder;
}

async function run(message) {
  const { op, id } = message;
  if (op === 'open') {
    const folder = await folderOf(message.folders);
    const file = await folder.getFileHandle(message.name, { create: true });
    const handle = await file.createSyncAccessHandle();
    if (message.truncate) handle.truncate(0);
    open.set(id, { handle, at: handle.getSize(), unflushed: 0 });
    return { size: handle.getSize() };
  }
  const writer = open.get(id);
  if (!writer) throw new Error('No open file ' + id);
  if (op === 'write') {
    const bytes = new Uint8Array(message.buffer);
    let done = 0;
    while (done < bytes.length) {
      const written = writer.handle.write(bytes.subarray(done), { at: writer.at + done });
      if (!(written > 0)) throw full();
      done += written;
    }
    writer.at += bytes.length;
    writer.unflushed += bytes.length;
    if (writer.unflushed >= FLUSH_BYTES) {
      flushWhole(writer);
      writer.unflushed = 0;
    }
    return { written: bytes.length };
  }
  if (op === 'close') {
    open.delete(id);
    try {
      flushWhole(writer);
    } finally {
      writer.handle.close();
    }
    return { size: writer.at };
  }
  throw new Error('Unknown operation ' + op);
}

self.onmessage = (event) => {
  const message = event.data;
  queue = queue.then(() =>
    run(message).then(
      (result) => self.postMessage({ seq: message.seq, ok: true, result }),
      (error) =>
        self.postMessage({
          seq: message.seq,
          ok: false,
          error: (error && error.name ? error.name + ': ' : '') + (error && error.message),
        }),
    ),
  );
};
`;
