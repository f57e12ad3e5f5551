/** Browsers have no system back button that reaches the app: nothing to guard. */
export function useBackPressGuard(onWillPop: () => boolean): void {
  void onWillPop;
}
