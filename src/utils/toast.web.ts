/** Short messages at the bottom of the screen. */
export class KelvToast {
  static readonly backgroundColor = '#242526';
  static readonly textColor = '#FFFFFF';

  // The browser has no system toast; until the app's overlay host draws one, the text goes to the
  // console so that nothing is lost.
  static show(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    console.log(`[toast] ${text}`);
  }
}
