/** Only the web build hands the package downloader to the page (for browser tests). */
export function exposePackageDownloader(): void {}
