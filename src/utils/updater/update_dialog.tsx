/**
 * Offers the update at `downloadUrl` over the current screen. Until the dialog itself lands,
 * the offer is only printed.
 */
export function showUpdateDialog(downloadUrl: string): void {
  console.info('Update offered:', downloadUrl);
}
