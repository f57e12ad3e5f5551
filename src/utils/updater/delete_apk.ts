/** Removes a downloaded update package; nothing is downloaded yet, so there is nothing to remove. */
export async function deleteApk(): Promise<void> {}
