/** The browser ignores the native RTL switch; the document itself must say so. */
export function applyAppDirection(): void {
  document.documentElement.setAttribute('dir', 'rtl');
  document.documentElement.setAttribute('lang', 'fa');
  document.title = 'Kelvaran';
}
