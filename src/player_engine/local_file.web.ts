/** Reads a file of the Origin Private File System, where downloads are kept on the web. */
async function opfsFile(path: string): Promise<File> {
  const parts = path.split('/').filter((part) => part.length > 0);
  const name = parts.pop();
  if (name === undefined) throw new Error(`No file name in "${path}"`);
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) folder = await folder.getDirectoryHandle(part);
  const handle = await folder.getFileHandle(name);
  return handle.getFile();
}

/** An object URL of a stored file; the caller revokes it. */
export async function localFileUrl(path: string): Promise<string> {
  return URL.createObjectURL(await opfsFile(path));
}

/** The text of a stored file, or of an address when `path` has a scheme. */
export async function readLocalText(path: string): Promise<string> {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`${reply.status} for ${path}`);
    return reply.text();
  }
  return (await opfsFile(path)).text();
}
