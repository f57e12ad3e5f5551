/** What the host knows when the system back action arrives. */
export interface BackPressState {
  readonly drawerOpen: boolean;
  readonly currentIndex: number;
  readonly firstTabCanPop: boolean;
  readonly currentTabCanPop: boolean;
}

export type BackPressAction = 'closeDrawer' | 'leave' | 'popCurrentTab' | 'showFirstTab';

/** The main screen's back policy, first rule that applies wins. */
export function backPressAction(state: BackPressState): BackPressAction {
  if (state.drawerOpen) return 'closeDrawer';
  if (state.currentIndex === 0 && !state.firstTabCanPop) return 'leave';
  if (state.currentTabCanPop) return 'popCurrentTab';
  return 'showFirstTab';
}

/** Whether the main screen's own route may pop after `action` (true only when leaving). */
export function mayPopAfter(action: BackPressAction): boolean {
  return action === 'leave';
}
