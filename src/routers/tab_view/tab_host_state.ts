import type { AppNavigator } from '../app_navigator';
import type { PersistentTabController } from './models/persistent_tab_controller';
import { backPressAction, mayPopAfter } from './utils/back_policy';
import type { ScaffoldDrawer } from './utils/scaffold_drawer';
import { TAB_ROOT_ROUTE_NAME } from './utils/tab_root_route';

/** The tab host's own state: each tab's navigator, the last tapped index and the handlers. */
export class TabHostState {
  /** Slot i: tab i's navigator, once its root page has been built. */
  private contextList: (AppNavigator | null)[] = [];
  private _previousIndex: number;
  private drawer: ScaffoldDrawer | null = null;
  private readonly recorders = new Map<number, (navigator: AppNavigator) => void>();

  constructor(private readonly controller: PersistentTabController) {
    this._previousIndex = controller.index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** A fresh set of empty slots whenever the number of items changes. */
  ensureSlots(count: number): void {
    if (this.contextList.length !== count) {
      this.contextList = Array.from({ length: count }, () => null);
    }
  }

  setDrawer(drawer: ScaffoldDrawer | null): void {
    this.drawer = drawer;
  }

  navigatorOf(index: number): AppNavigator | null {
    return this.contextList[index] ?? null;
  }

  /** What tab `index`'s root page calls with its navigator; the same function every time. */
  recorderFor(index: number): (navigator: AppNavigator) => void {
    let recorder = this.recorders.get(index);
    if (!recorder) {
      recorder = (navigator) => {
        if (index < this.contextList.length) this.contextList[index] = navigator;
      };
      this.recorders.set(index, recorder);
    }
    return recorder;
  }

  /** Back to the current tab's root page. */
  readonly popAllScreens = (): void => {
    this.navigatorOf(this.controller.index)?.popUntil((page) => page.name === TAB_ROOT_ROUTE_NAME);
  };

  /** A tap on item `index`: again on the current tab pops it to its root, else switches. */
  readonly onItemSelected = (index: number): void => {
    if (this.controller.index !== this._previousIndex) this._previousIndex = this.controller.index;
    if (index === this._previousIndex) this.popAllScreens();
    this.controller.index = index;
  };

  /** The system back action; true when the main screen's own route may pop. */
  readonly onWillPop = (): boolean => {
    const current = this.navigatorOf(this.controller.index);
    const action = backPressAction({
      drawerOpen: this.drawer?.isOpen() ?? false,
      currentIndex: this.controller.index,
      firstTabCanPop: this.navigatorOf(0)?.canPop() ?? false,
      currentTabCanPop: current?.canPop() ?? false,
    });
    if (action === 'closeDrawer') this.drawer?.close();
    else if (action === 'popCurrentTab') current?.pop();
    else if (action === 'showFirstTab') this.controller.index = 0;
    return mayPopAfter(action);
  };
}
