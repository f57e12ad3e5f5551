import { opfsDirectory } from '../../download_service/opfs_file_store.web';

export const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';

/** The page cannot install a package: it offers the finished file as a browser download. */
export async function openPackage(path: string): Promise<void> {
  const steps = path.split('/').filter((step) => step !== '');
  const name = steps.pop();
  if (name === undefined) throw new Error('Not a file path');
  const folder = await opfsDirectory(steps.join('/'), false);
  if (folder === null) throw new Error('The package folder is missing');
  const file = await (await folder.getFileHandle(name)).getFile();
  const url = URL.createObjectURL(new Blob([file], { type: PACKAGE_MIME_TYPE }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click starts the download synchronously; a moment later the address can go.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
